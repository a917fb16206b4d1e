import { TabBar } from '@/ui/tabs';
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

/** The matching screens' tab bar: tapping a tab only switches tabs; arrow keys move between them. */
export function MyTabBar({ tabs, selected, onSelect, isFramed, label, idPrefix, testIdPrefix }: MyTabBarProps) {
  return (
    <TabBar
      tabs={tabs.map((tab, index) => ({ label: tab, testId: `${testIdPrefix}-${index}` }))}
      selected={selected}
      onSelect={onSelect}
      barId={idPrefix}
      label={label}
      className={styles.tabBar}
      tabClassName={styles.tab}
      attributes={{ 'data-framed': isFramed ? 'true' : 'false' }}
    />
  );
}
