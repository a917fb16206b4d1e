import { TabBar, tabIds } from '@/ui/tabs';
import styles from './reports.module.css';

export interface MyTabBarProps {
  readonly labels: readonly string[];
  readonly index: number;
  readonly onChange: (index: number) => void;
  readonly label: string;
  /** Names the tabs and their pages together (`tabPanelIds`). */
  readonly barId: string;
}

/** The reports' tab bar: one tab per label in a rounded frame; arrow keys move between tabs. */
export function MyTabBar({ labels, index, onChange, label, barId }: MyTabBarProps) {
  return (
    <TabBar
      tabs={labels.map((text, position) => ({ label: text, testId: `my-tab-${position}` }))}
      selected={index}
      onSelect={onChange}
      barId={barId}
      panelPerTab
      label={label}
      className={styles.tabBarFrame}
      tabClassName={styles.tab}
    />
  );
}

/** The id pair a tab page uses to name itself after its tab. */
export function tabPanelIds(barId: string, position: number): { id: string; labelledBy: string } {
  const ids = tabIds(barId, position, true);
  return { id: ids.panel, labelledBy: ids.tab };
}
