import { TabBar } from '@/ui/tabs';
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
    <TabBar
      tabs={labels.map((text, index) => ({ label: text, testId: `${idPrefix}-tab-${index}` }))}
      selected={selected}
      onSelect={onTap}
      barId={idPrefix}
      label={label}
      className={`${styles.bar} ${scrollable ? styles.scrollable : ''}`}
      tabClassName={styles.tab}
      testId={`${idPrefix}-tabs`}
      attributes={{ 'data-look': look }}
    />
  );
}
