import type { KeyboardEvent } from 'react';
import styles from './reports.module.css';

export interface MyTabBarProps {
  readonly labels: readonly string[];
  readonly index: number;
  readonly onChange: (index: number) => void;
  readonly label: string;
  /** Names the tabs and their pages together (`tabPanelIds`). */
  readonly barId: string;
}

/** The app's tab bar: one tab per label in a rounded frame; arrow keys move between tabs. */
export function MyTabBar({ labels, index, onChange, label, barId: id }: MyTabBarProps) {
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
    const rtl = document.documentElement.dir === 'rtl';
    const step = (event.key === 'ArrowRight') !== rtl ? 1 : -1;
    onChange((index + step + labels.length) % labels.length);
  };
  return (
    <div className={styles.tabBarFrame} role="tablist" aria-label={label} onKeyDown={onKey}>
      {labels.map((text, position) => (
        <button
          key={text}
          id={`${id}-tab-${position}`}
          type="button"
          role="tab"
          className={styles.tab}
          aria-selected={position === index}
          aria-controls={`${id}-panel-${position}`}
          tabIndex={position === index ? 0 : -1}
          onClick={() => onChange(position)}
          data-testid={`my-tab-${position}`}
        >
          {text}
        </button>
      ))}
    </div>
  );
}

/** The id pair a tab page uses to name itself after its tab. */
export function tabPanelIds(barId: string, position: number): { id: string; labelledBy: string } {
  return { id: `${barId}-panel-${position}`, labelledBy: `${barId}-tab-${position}` };
}
