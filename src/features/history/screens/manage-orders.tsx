/*
 * Draws the history hub: a tab bar, the pills of the chosen tab and the list for the chosen pill.
 * A ManageOrdersState made once per mount holds the tab and pill, and the shared history
 * controller is handed to the lists. Taps change only the screen state; the Observer blocks then
 * redraw with the matching list. The mount effect takes a watch on the controller before starting
 * the screen state, and gives both up on unmount.
 */
import { Observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AnalyticsRepository } from '@/core/analytics';
import type { WalletList } from '@/features/wallet';
import { type MngOrderController, mngOrderProvider } from '@/features/wallet';
import { tr } from '@/i18n';
import { builderRoute, rootNavigator } from '@/navigation';
import { MyAppBar } from '@/ui/app-bar';
import { TabBar, tabPanelProps } from '@/ui/tabs';
import {
  HUB_TABS,
  ManageOrdersState,
  PILLS,
  REPORT_STATUS,
  requestFirstPage,
  SERVICE_STATUS,
  STORE_STATUS,
} from '../controllers/manage-orders-state';
import styles from '../widgets/history.module.css';
import { ConsultationList, ReportList, ServiceList, StoreList } from '../widgets/history-lists';

const BAR_ID = 'manage-orders';

/** The store order's products and tracking, as a page of its own. */
function openOrder(record: WalletList): void {
  // A record without an order id opens the page with 0. The page's code is imported on the tap, so
  // the push happens only after it has loaded.
  const orderId = record.orderId ?? 0;
  void import('./my-order-history').then(({ MyOrderHistory }) =>
    rootNavigator.push(builderRoute('MyOrderHistory', () => <MyOrderHistory orderId={orderId} />)),
  );
}

function TabPage({ screen, history }: { readonly screen: ManageOrdersState; readonly history: MngOrderController }) {
  return (
    <Observer>
      {() => {
        // These reads sit inside the Observer callback because only what is read there is tracked;
        // moved up into TabPage's body, a change of tab or pill would not redraw the panel.
        const tab = screen.hubTab;
        const selectedType = screen.selectedType;
        const props = {
          history,
          waiting: screen.waiting,
          // Retry asks for the tab and pill this drawing was made for, as both are captured above.
          onRetry: () => void requestFirstPage(history, tab, selectedType),
        };
        // The three consultation tabs count their status from 1, so pill type 0 asks for status 1
        // and type 2 for status 3. The other tabs look the type up in a table of words, and a type
        // outside the table falls back to the word given here.
        let list: React.ReactNode;
        switch (tab) {
          case 'call':
          case 'chat':
          case 'video':
            list = <ConsultationList kind={tab} status={selectedType + 1} {...props} />;
            break;
          case 'zorvMart':
            list = <StoreList status={STORE_STATUS[selectedType] ?? 'ordered'} onOpen={openOrder} {...props} />;
            break;
          case 'zorva':
            list = <ServiceList status={SERVICE_STATUS[selectedType] ?? 'communicated'} {...props} />;
            break;
          case 'report':
            list = <ReportList status={REPORT_STATUS[selectedType] ?? 'pending'} {...props} />;
            break;
        }
        return (
          <div className={styles.panel} {...tabPanelProps(BAR_ID, screen.tab)}>
            <div className={styles.pills} data-testid="history-pills">
              {PILLS[tab].map((pill) => (
                <button
                  key={pill.label}
                  type="button"
                  className={styles.pill}
                  aria-pressed={pill.selectedType === selectedType}
                  onClick={() => screen.selectPill(pill.selectedType)}
                  data-testid={`history-pill-${pill.selectedType}`}
                >
                  {tr(pill.label)}
                </button>
              ))}
            </div>
            {list}
          </div>
        );
      }}
    </Observer>
  );
}

/** The customer's history hub (`ManageOrders`, "/myOrderHistory"): six tabs, three pills each, and their lists. */
export function ManageOrders({ jumpToPage }: { readonly jumpToPage: number }) {
  // The initialiser runs once per mount, so a later change of jumpToPage does not move an open hub
  // to another tab.
  const [screen] = useState(() => new ManageOrdersState(jumpToPage));
  const [history] = useState(() => mngOrderProvider.read());
  useEffect(() => {
    const release = mngOrderProvider.watch();
    void AnalyticsRepository.clickManageorders();
    screen.start();
    // Undoes the set-up in reverse: the screen state stops first, and only then is the watch on
    // the history controller released.
    return () => {
      screen.dispose();
      release();
    };
  }, [screen]);
  return (
    <div className={styles.page} data-testid="manage-orders">
      <MyAppBar title={tr('ManageOrders')} />
      <Observer>
        {() => {
          return (
            <div className={styles.tabs}>
              <TabBar
                barId={BAR_ID}
                tabs={HUB_TABS.map((key) => ({ label: tr(key), testId: `history-tab-${key}` }))}
                selected={screen.tab}
                onSelect={(index) => screen.selectTab(index)}
                label={tr('ManageOrders')}
                className={styles.tabRow}
                tabClassName={styles.tab}
                selectedTabClassName={styles.tabSelected}
              />
            </div>
          );
        }}
      </Observer>
      <TabPage screen={screen} history={history} />
    </div>
  );
}
