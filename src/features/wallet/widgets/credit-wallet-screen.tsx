/*
 * Draws the money tab from two separate sources: the state of the balance request comes from the
 * wallet notifier, the amount itself from `HiveHandler`. Below them one index ties the tab strip
 * to `MONEY_SUB_TABS`: a tap sets the index, the index picks a view, and that view loads its own
 * history. The add-money button sits inside the profile gate and opens its route through the root
 * navigator.
 */
import { Observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { money } from '@/common/extensions';
import { AnalyticsRepository } from '@/core/analytics';
import { AsyncValue } from '@/core/async-value';
import { HiveHandler } from '@/core/store';
import { profileGate } from '@/features/registration';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { assetUrl } from '@/ui/assets';
import { AsyncView } from '@/ui/async-view';
import { AnimatedButton } from '@/ui/buttons';
import { Spinner } from '@/ui/spinner';
import {
  getWalletmodelDataNotifierProvider,
  useMoneyTabBalanceAnswers,
  useWalletBalanceWatch,
} from '../controllers/wallet-balance';
import type { GetWalletmodel } from '../models/get-wallet-model';
import styles from './credit-wallet-screen.module.css';
import {
  CallTab,
  ChatTab,
  WalletReportList,
  WalletStore,
  WalletTab,
  WalletZorviServiceList,
} from './money-history-tabs';
import { WalletTabBar } from './wallet-tab-bar';

/** The money sub-tabs in their order: label key and view. */
export const MONEY_SUB_TABS = [
  { key: 'Wallet', View: WalletTab },
  { key: 'call', View: CallTab },
  { key: 'chat', View: ChatTab },
  { key: 'zorvMart', View: WalletStore },
  { key: 'Zorva', View: WalletZorviServiceList },
  { key: 'Report', View: WalletReportList },
] as const;

/**
 * The balance: a loader while it comes; with data, the stored balance (which every writer of it updates) in the
 * display currency; after a failure, the retry picture.
 */
function CurrentCreditBalance() {
  // While the notifier has no `current`, a loading value stands in and the spinner shows. The
  // child function ignores the answer it could be given and reads the stored amount, so the
  // request decides when a figure appears, not which figure.
  return (
    <Observer>
      {() => (
        <AsyncView
          value={getWalletmodelDataNotifierProvider.current?.state ?? AsyncValue.loading<GetWalletmodel>()}
          loading={<Spinner size={28} color="var(--kit-white)" label={tr('Loading')} />}
          error={
            <button
              type="button"
              className={styles.retry}
              onClick={() => getWalletmodelDataNotifierProvider.refresh()}
              aria-label={tr('retry')}
              data-testid="money-balance-retry"
            >
              <img src={assetUrl('assets/image/retry-icon.svg')} alt="" width={50} height={50} />
            </button>
          }
        >
          {() => (
            <p className={styles.balance} data-testid="money-balance">
              {money(HiveHandler.getWalletValue(), { spaced: true })}
            </p>
          )}
        </AsyncView>
      )}
    </Observer>
  );
}

/** The money tab: the balance with the add-money button over the six history sub-tabs. */
export function CreditWalletScreen() {
  const [subTab, setSubTab] = useState(0);
  useWalletBalanceWatch();
  useMoneyTabBalanceAnswers();
  // The empty dependency list ties the event to mounting the screen, so switching sub-tabs does
  // not log it again.
  useEffect(() => {
    void AnalyticsRepository.clickZorvimoney();
  }, []);
  const { ProfileGate } = profileGate;
  const labels = MONEY_SUB_TABS.map((tab) => tr(tab.key));
  // Labels and views share one order: a tap on the third label gives 2, and `MONEY_SUB_TABS[2]` is
  // `ChatTab`. An index outside 0 to 5 falls back to `WalletTab`. Each entry is a different
  // component, so a switch unmounts the old list and the new one asks for its first page again.
  const View = MONEY_SUB_TABS[subTab]?.View ?? WalletTab;
  return (
    <section className={styles.tab} data-testid="credit-wallet">
      <header className={styles.header}>
        <div className={styles.balanceBox}>
          <CurrentCreditBalance />
          <p className={styles.caption}>{tr('CurrentBalance')}</p>
        </div>
        <div className={styles.addButton}>
          <ProfileGate text={tr('pleaseCompleteYourProfileForAddingMoney')}>
            <AnimatedButton
              text={tr('AddMoney')}
              color="var(--kit-cta-button)"
              height={44}
              borderRadius={22}
              fontSize={16}
              textStyle={{ color: 'var(--kit-black)', fontWeight: 700 }}
              onTap={() => {
                // Neither call is awaited, so opening the page does not wait for the analytics
                // event.
                void AnalyticsRepository.clickAddmoney();
                void rootNavigator.pushNamed('/Addwallet');
              }}
              testId="add-money-button"
            />
          </ProfileGate>
        </div>
      </header>
      <WalletTabBar
        labels={labels}
        selected={subTab}
        onTap={setSubTab}
        look="underline"
        idPrefix="money"
        label={tr('money')}
        scrollable
      />
      <div className={styles.view} role="tabpanel" id="money-panel" aria-labelledby={`money-tab-${subTab}`}>
        <View />
      </div>
    </section>
  );
}
