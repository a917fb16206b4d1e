import styles from './matching.module.css';

export interface MyTabBarProps {
  /** The tabs' labels, already translated, in order. */
  readonly tabs: readonly string[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  /** A background of its own (the dark theme's translucent violet, the page colour in the light one). */
  readonly isFramed?: boolean;
  readonly label: string;
  /** Ids are `${idPrefix}-tab-${index}` and `${idPrefix}-panel`. */
  readonly idPrefix: string;
  readonly testIdPrefix: string;
}

/** The app's tab bar: tapping a tab only switches tabs; arrow keys move between them. */
export function MyTabBar({ tabs, selected, onSelect, isFramed, label, idPrefix, testIdPrefix }: MyTabBarProps) {
  const move = (index: number) => {
    const next = (index + tabs.length) % tabs.length;
    onSelect(next);
    document.getElementById(`${idPrefix}-tab-${next}`)?.focus();
  };
  return (
    <div className={styles.tabBar} role="tablist" aria-label={label} data-framed={isFramed ? 'true' : 'false'}>
      {tabs.map((tab, index) => (
        <button
          key={tab}
          type="button"
          role="tab"
          id={`${idPrefix}-tab-${index}`}
          aria-selected={selected === index}
          aria-controls={`${idPrefix}-panel`}
          tabIndex={selected === index ? 0 : -1}
          className={styles.tab}
          data-testid={`${testIdPrefix}-${index}`}
          onClick={() => onSelect(index)}
          onKeyDown={(event) => {
            const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
            if (event.key === 'ArrowRight') move(index + (rtl ? -1 : 1));
            if (event.key === 'ArrowLeft') move(index + (rtl ? 1 : -1));
          }}
        >
          {tab}
        </button>
      ))}
    </div>
  );
}
