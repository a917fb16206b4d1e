/*
 * Turns the selected tab's index into an `AsyncValue` and lets `AsyncView` draw it, so loading,
 * failure and data can be seen without a real request.
 */
import { useContext, useId, useState } from 'react';
import { AsyncValue } from '@/core/async-value';
import { AsyncView } from '../async-view';
import { TabBar, tabPanelProps } from '../tabs';
import { Caption, CatalogueTheme, Part } from './demo-parts';
import styles from './ui-kit-page.module.css';

const STATES = ['Loading', 'Failed', 'Loaded'] as const;

/** The tab bar over the three states of an asynchronous value. */
export function StatesSection() {
  const theme = useContext(CatalogueTheme);
  // Links the tab bar to its panel through `tabPanelProps`; `useId` keeps the two theme copies
  // from sharing ids.
  const barId = useId();
  const [shown, setShown] = useState(0);
  // Follows the order of `STATES`: 0 loading, 1 error, anything else data. Retry sets 0, so it
  // stays on loading until another tab is chosen.
  const value =
    shown === 0
      ? AsyncValue.loading<string>()
      : shown === 1
        ? AsyncValue.error<string>(new Error('down'))
        : AsyncValue.data('The value, drawn by the screen.');
  return (
    <Part title="Tabs and asynchronous states">
      <TabBar
        tabs={STATES.map((label) => ({ label, testId: `kit-state-${theme}-${label}` }))}
        selected={shown}
        onSelect={setShown}
        barId={barId}
        label="State"
        className={styles.tabs}
        tabClassName={styles.tab}
      />
      <div className={styles.frame} {...tabPanelProps(barId, shown)}>
        <AsyncView value={value} onRetry={() => setShown(0)}>
          {(text) => <Caption>{text}</Caption>}
        </AsyncView>
      </div>
    </Part>
  );
}
