import styles from './wallet-tab-bar.module.css';

export interface WalletTabBarProps {
  readonly labels: readonly string[];
  readonly selected: number;
  readonly onTap: (index: number) => void;
  /** `pill`: the selected tab drawn as a white pill; `underline`: underlined. */
  readonly look: 'pill' | 'underline';
  /** Makes the ids of the tabs and their panel. */
  readonly idPrefix: string;
  readonly label: string;
  /** The bar scrolls sideways when its tabs do not fit. */
  readonly scrollable?: boolean;
}

/** A row of tabs; a tap on any of them, the selected one included, calls `onTap`. */
export function WalletTabBar({
  labels,
  selected,
  onTap,
  look,
  idPrefix,
  label,
  scrollable = false,
}: WalletTabBarProps) {
  return (
    <div
      className={`${styles.bar} ${scrollable ? styles.scrollable : ''}`}
      data-look={look}
      role="tablist"
      aria-label={label}
      data-testid={`${idPrefix}-tabs`}
    >
      {labels.map((text, index) => (
        <button
          key={text}
          type="button"
          role="tab"
          id={`${idPrefix}-tab-${index}`}
          aria-selected={index === selected}
          aria-controls={`${idPrefix}-panel`}
          className={styles.tab}
          onClick={() => onTap(index)}
          data-testid={`${idPrefix}-tab-${index}`}
        >
          {text}
        </button>
      ))}
    </div>
  );
}
