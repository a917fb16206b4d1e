/*
 * Builds the earnings tab: balance, token price, bank and withdraw buttons, and two histories that
 * share one list component. The balance, the bank state and the history pages live in the shared
 * `earningTokenController()`, so one wallet load feeds the balance block, the bank button and the
 * "Wallet" list together. `EarningWallet` starts that load on mount, and a tab tap starts the load
 * of its own history after a debounce. The token price is the exception: it is fetched separately
 * and held in component state. MobX values are read inside `Observer` callbacks, which is what
 * makes those parts redraw when the controller changes.
 */
import { reaction } from 'mobx';
import { Observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Debouncer } from '@/common/debouncer';
import { priceFormat, realText } from '@/common/extensions';
import { PagedListRetry, PagedListView } from '@/common/views/list-failure';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { AsyncValue } from '@/core/async-value';
import { profileGate } from '@/features/registration';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { assetUrl } from '@/ui/assets';
import { AsyncView } from '@/ui/async-view';
import { AnimatedButton } from '@/ui/buttons';
import { Shimmers } from '@/ui/containers';
import { loadingProvider } from '@/ui/loading';
import { Spinner } from '@/ui/spinner';
import { TabBar, tabPanelProps } from '@/ui/tabs';
import { VirtualList } from '@/ui/virtual-list';
import { type TokenPrice, zorviTokenPrice } from '../api';
import { type EarningHistory, earningTokenController } from '../controllers/earning-token-controller';
import { EmptyWallet, GiftCard, WalletCard } from './earning-rows';
import styles from './earnings.module.css';

/**
 * The scheduled load in `onTab` and the cancel on unmount must use the same tag, or a pending load
 * would outlive the tab.
 */
export const EARNING_TAB_DEBOUNCE_TAG = 'creditEarningWallet';
export const EARNING_TAB_DEBOUNCE_MS = 500;
/**
 * Handed to the list as `nearEndPx`, so that the next page is asked for ahead of the last row and
 * not on reaching it.
 */
const NEAR_END_PX = 2000;

/** `getAddBankText`: "retry" after a failed first load, "Loading" while one runs, else add or edit. */
export function getAddBankText(hasAnswer: boolean, isLoading: boolean, isBankAdded: boolean): string {
  // `hasAnswer` is tested first because `isBankAdded` means nothing before an answer has come.
  // Once there is one, a later reload no longer changes the label to "Loading": (true, true, true)
  // still gives "editBank".
  if (!hasAnswer) return tr(isLoading ? 'Loading' : 'retry');
  return tr(isBankAdded ? 'editBank' : 'addBank');
}

function TokenPriceLine() {
  const [state, setState] = useState<AsyncValue<TokenPrice>>(AsyncValue.loading());
  useEffect(() => {
    // The request cannot be stopped, so the flag makes its late answer a no-op once the component
    // has unmounted.
    let alive = true;
    void zorviTokenPrice().then((answer) => {
      // The answer carries either a `price` or an `error`; testing for the key tells the two
      // apart, so a failed request arrives here as a value and becomes the error state.
      if (alive) setState('price' in answer ? AsyncValue.data(answer.price) : AsyncValue.error(answer.error));
    });
    return () => {
      alive = false;
    };
  }, []);
  return (
    <AsyncView
      value={state}
      loading={<Shimmers width={220} height={10} />}
      error={null}
      crashRecord={{ fileName: 'earning_wallet', method: '_currentTokenBalance', tag: 'wallet-currentTokenBalance' }}
    >
      {(price) => (
        <p className={styles.price} data-testid="earning-token-price">
          {tr('oneTokenIsEquivalentTo')} {price.symbol ?? ''} {price.symbolSign ?? ''}
          {realText(price.price ?? 0)}
        </p>
      )}
    </AsyncView>
  );
}

/** The balance block; the marketing event goes once per opening and once per change of the balance. */
function CurrentTokenBalance() {
  const controller = earningTokenController();
  // The effect returns what `reaction` returns, its disposer, so React stops the reaction on
  // unmount. Putting braces around the body without a `return` would leave it running after the
  // tab closes.
  useEffect(
    () =>
      reaction(
        () => {
          // The tracked value is the formatted text, not the answer object. MobX runs the effect
          // only when that text differs from the last one, so a reload that brings the same
          // balance sends no second event.
          const answer = controller.earningWalletResponse;
          return answer === undefined ? undefined : priceFormat(String(answer.balance ?? 0));
        },
        (balance) => {
          // With `fireImmediately` the first run may come before any answer; undefined is skipped
          // then, so no event reports a balance that was not read. An answer without a balance
          // does count, as 0.
          if (balance !== undefined) MoEngageAnalyticsRepository.wallet({ 'Credit-earning': balance });
        },
        { fireImmediately: true },
      ),
    [controller],
  );
  return (
    <div className={styles.panel}>
      <img src={assetUrl('assets/image/1-zorvi logo.png')} alt="" height={100} />
      <Observer>
        {() => {
          const answer = controller.earningWalletResponse;
          // A balance not read is never shown as 0: a placeholder while it loads, the failure once it failed.
          if (answer === undefined) {
            // Without an answer the loading flag decides between the two views: running shows the
            // shimmer, finished shows the failure text.
            return loadingProvider().isLoading ? (
              <Shimmers width={120} height={40} />
            ) : (
              <p className={styles.balanceLabel} data-testid="earning-balance-failed">
                {tr('somethingwantworng')}
              </p>
            );
          }
          return (
            <p className={styles.balance} data-testid="earning-balance">
              <bdi>{priceFormat(String(answer.balance ?? 0))}</bdi>
            </p>
          );
        }}
      </Observer>
      <p className={styles.balanceLabel}>{tr('TokensBalance')}</p>
      <div className={styles.pill}>
        <TokenPriceLine />
      </div>
    </div>
  );
}

/** The add/edit bank button: a tap while the first load runs waits for it, so an edit never opens as an add. */
function BankButton() {
  const controller = earningTokenController();
  const loading = loadingProvider();
  const [busy, setBusy] = useState(false);
  const onTap = async () => {
    // `isReady` already reflects `busy` on the button; this check also stops a second run of the
    // handler from pushing the bank screen twice.
    if (busy) return;
    setBusy(true);
    try {
      // The wait comes before anything else is read, because the answer decides both whether to go
      // on and whether the screen opens as add or edit.
      if (controller.earningWalletResponse === undefined && loading.isLoading) await controller.whenWalletLoaded();
      // Checked again after the wait, since the load may have ended in failure. The tap then acts
      // as the "retry" its label offers: it loads the wallet and returns without opening a screen,
      // so a further tap is needed to go on.
      if (controller.earningWalletResponse === undefined) {
        await controller.getAllEarningWallet();
        return;
      }
      // Read only now, when an answer is certain to be there. Taken before the wait, it could send
      // a member with a saved account to the add form.
      const isForEdit = controller.isBankAdded;
      MoEngageAnalyticsRepository.CreditEarning(isForEdit ? { 'Edit bank': true } : { 'Add bank': true });
      await rootNavigator.pushNamed('/addBankScreen', { isForEdit });
    } finally {
      // Runs on the early return and on a thrown error too, so the button cannot stay disabled
      // after a failed load or push.
      setBusy(false);
    }
  };
  return (
    <Observer>
      {() => {
        // `BankButton` is not an observer itself, so the controller and loading flag have to be
        // read inside this callback for the label and colour to follow them.
        const hasAnswer = controller.earningWalletResponse !== undefined;
        return (
          <AnimatedButton
            text={getAddBankText(hasAnswer, loading.isLoading, controller.isBankAdded)}
            isReady={!busy}
            height={44}
            borderRadius={22}
            fontSize={16}
            color={hasAnswer ? 'var(--kit-cta-button)' : 'var(--kit-grey-300)'}
            textColor="var(--kit-black)"
            onTap={() => void onTap()}
            testId="earning-bank-button"
          />
        );
      }}
    </Observer>
  );
}

function HistoryList({ history }: { history: EarningHistory }) {
  const controller = earningTokenController();
  const pages = controller.histories[history];
  // The near-end callback passes true to go on from the rows already there; retry and
  // pull-to-refresh pass false to start over.
  const load = (isPagging: boolean) =>
    history === 'gift' ? controller.getAllEarningGift({ isPagging }) : controller.getAllEarningWallet({ isPagging });
  return (
    <PagedListView
      pages={pages}
      loading={
        <div className={styles.centre}>
          <Spinner size={32} label={tr('Loading')} />
        </div>
      }
      onRetry={() => void load(false)}
      empty={<EmptyWallet />}
    >
      {(rows) => (
        <VirtualList
          items={rows}
          itemKey={(_, index) => `${history}-${index}`}
          nearEndPx={NEAR_END_PX}
          onNearEnd={() => void load(true)}
          onPullToRefresh={() => void load(false)}
          renderItem={(row, index) => (
            <div style={{ paddingBlock: index === 0 ? '8px 12px' : '0 12px' }}>
              {history === 'gift' ? <GiftCard row={row} /> : <WalletCard row={row} />}
            </div>
          )}
          footer={<PagedListRetry pages={pages} />}
          testId={history === 'gift' ? 'earning-gift-list' : 'earning-wallet-list'}
        />
      )}
    </PagedListView>
  );
}

/**
 * `EarningWallet`: the last tab of the wallet screen: the earned balance and the price of one token, the payout
 * account and withdraw buttons, and the "Wallet" and "Gifts" histories. Each opening reloads "Wallet" from page 1.
 */
export function EarningWallet() {
  const [tab, setTab] = useState(0);
  // Runs once per mount and loads "Wallet" alone, the tab selected at the start; "Gifts" is first
  // asked for when its tab is tapped. The cleanup drops a tab load still waiting in the debouncer.
  useEffect(() => {
    void AnalyticsRepository.clickCreditearning();
    void earningTokenController().getAllEarningWallet();
    return () => Debouncer.cancel(EARNING_TAB_DEBOUNCE_TAG);
  }, []);
  const { ProfileGate } = profileGate;
  const onTab = (index: number) => {
    // The selection moves at once and only the request waits, so the panel already shows the other
    // history's stored pages during the 500 ms. The `key={tab}` on `HistoryList` gives each tab a
    // fresh list instead of reusing the other one's.
    setTab(index);
    Debouncer.debounce(EARNING_TAB_DEBOUNCE_TAG, EARNING_TAB_DEBOUNCE_MS, () => {
      const controller = earningTokenController();
      // Index 0 must stay "Wallet" and 1 "Gifts" here, in the `TabBar` order and in the `history`
      // prop below; a change in one place alone would load one history and show the other.
      void (index === 0 ? controller.getAllEarningWallet() : controller.getAllEarningGift());
    });
  };
  return (
    <section className={styles.tab} data-testid="earning-wallet">
      <div className={styles.upper}>
        <CurrentTokenBalance />
        <div className={styles.buttons}>
          <ProfileGate text={tr('pleaseCompleteYourProfileForAddingBank')}>
            <BankButton />
          </ProfileGate>
          <ProfileGate text={tr('pleaseCompleteYourProfileForWithdrawCredit')}>
            <AnimatedButton
              text={tr('withdrawCredits')}
              height={44}
              borderRadius={22}
              fontSize={16}
              textColor="var(--kit-black)"
              onTap={() => void rootNavigator.pushNamed('/withdrawCreditScreen')}
              testId="earning-withdraw-button"
            />
          </ProfileGate>
        </div>
      </div>
      <TabBar
        tabs={[
          { label: tr('Wallet'), testId: 'earning-tab-0' },
          { label: tr('Gifts'), testId: 'earning-tab-1' },
        ]}
        selected={tab}
        onSelect={onTab}
        barId="earning"
        label={tr('Earnings')}
        className={styles.tabs}
        tabClassName={styles.tabButton}
      />
      <div className={styles.view} {...tabPanelProps('earning', tab)}>
        <HistoryList key={tab} history={tab === 1 ? 'gift' : 'wallet'} />
      </div>
    </section>
  );
}
