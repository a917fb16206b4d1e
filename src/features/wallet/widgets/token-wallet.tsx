/*
 * Shows the token balance, the price of one token and the paged history, all read from shared
 * controllers; only the chosen tab is kept as local state. Mounting asks for the balance and the
 * price, and observers redraw their parts as the controllers change. Both history views read the
 * same controller, so a tab change first puts it into loading and then reloads it with the new
 * tab's filter. The tab index doubles as that filter: 0 for the wallet rows, 1 for the gifts.
 */
import { autorun } from 'mobx';
import { Observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Debouncer } from '@/common/debouncer';
import { priceFormat, realText } from '@/common/extensions';
import { ListFailure, PagedListRetry } from '@/common/views/list-failure';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { profileGate } from '@/features/registration';
import { tr } from '@/i18n';
import { assetUrl } from '@/ui/assets';
import { AsyncView } from '@/ui/async-view';
import { AnimatedButton } from '@/ui/buttons';
import { Shimmers } from '@/ui/containers';
import { Spinner } from '@/ui/spinner';
import { VirtualList } from '@/ui/virtual-list';
import { tokenBalance } from '../controllers/token-balance';
import { tokenNotifier } from '../controllers/token-controller';
import { tokenActualPriceController } from '../controllers/token-price-notifier';
import { openTokenPurchase } from '../controllers/token-purchase-route';
import type { TokenPrice, TokenTransactionList } from '../models/token-models';
import { GiftCard, TokenWalletRow } from './token-rows';
import styles from './token-wallet.module.css';
import { EmptyWallet, TokenWalletShimmerWidget } from './wallet-placeholders';
import { WalletTabBar } from './wallet-tab-bar';

/** The tag and delay of the history reload after a tab tap; a newer tap replaces the waiting one. */
export const TOKEN_TAB_DEBOUNCE_TAG = 'getAllTokenTransaction';
/**
 * Counted from the last tap: taps at 0 and 400 ms lead to one reload at 1000 ms, for the tab
 * tapped second.
 */
export const TOKEN_TAB_DEBOUNCE_MS = 600;

/** The price line: the text of one token's price, "0.0" when the price is absent. */
export function tokenPriceLine(price: TokenPrice): string {
  // An absent symbol or sign becomes empty text while the blanks around it stay, and an absent
  // price is replaced by 0 before it is formatted.
  return `${tr('oneTokenIsEquivalentTo')} ${price.symbol ?? ''} ${price.symbolSign ?? ''} ${realText(price.price ?? 0)}`;
}

function TokenPriceLine() {
  // The holder is fetched outside the observer, but its state is read inside, where MobX tracks
  // it; moving that read out would stop the line from redrawing.
  const holder = tokenActualPriceController();
  return (
    <Observer>
      {() => (
        <AsyncView
          value={holder.state}
          crashRecord={{
            fileName: 'token-wallet',
            method: '_currentTokenBalance',
            tag: 'tokenwallet-currentTokenBalance',
          }}
          loading={<Shimmers width={250} height={10} />}
          error={
            <button
              type="button"
              className={styles.priceRetry}
              onClick={() => void holder.getTokenActualPrice()}
              data-testid="token-price-retry"
            >
              {tr('retry')}
            </button>
          }
        >
          {(price) => (
            <p className={styles.price} data-testid="token-price">
              {tokenPriceLine(price)}
            </p>
          )}
        </AsyncView>
      )}
    </Observer>
  );
}

/** The balance column: the token picture, the balance and its price line. */
function CurrentTokenBalance() {
  // The autorun reports once on mount, even if no balance is held yet, and again whenever the
  // tracked amount changes. The effect returns its disposer, so the reports stop when the column
  // unmounts.
  useEffect(
    () =>
      autorun(() => {
        // The amount must be read inside the autorun, since only observables read there make it
        // run again.
        const amount = tokenBalance().userTokens?.amount;
        MoEngageAnalyticsRepository.wallet({ Credit: priceFormat(amount) });
      }),
    [],
  );
  return (
    <div className={styles.balanceColumn}>
      <div className={styles.picture}>
        <img src={assetUrl('assets/image/token_bg.svg')} alt="" width={250} />
        <img className={styles.logo} src={assetUrl('assets/image/1-zorvi logo.png')} alt="" height={100} />
      </div>
      <Observer>
        {() => {
          // Undefined means that no balance is held yet and shows the spinner; a balance of 0 is a
          // real amount and is drawn as text.
          const amount = tokenBalance().userTokens?.amount;
          return amount === undefined ? (
            <Spinner size={28} color="var(--kit-white)" label={tr('Loading')} />
          ) : (
            <p className={styles.balance} data-testid="token-balance">
              {priceFormat(amount)}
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

/** One view of the token history: placeholders, the empty view, or the rows paged in at the list's end. */
function TokenHistoryView({ isGift }: { isGift: boolean }) {
  const controller = tokenNotifier();
  // Must agree with the tab index that onTab passes as filter, or a retry and further pages would
  // load rows of the other view.
  const filter = isGift ? 1 : 0;
  // The rows are keyed by their position, so a row keeps its key only while new pages are added at
  // the end.
  return (
    <Observer>
      {() => (
        <AsyncView
          value={controller.state}
          crashRecord={{
            fileName: isGift ? 'token_gift_transaction' : 'token_transaction',
            method: 'build',
            tag: isGift ? 'wallet-tokenGiftTransactionScreen' : 'wallet-token_transaction_screen',
          }}
          loading={
            <div className={styles.shimmers} role="status" aria-label={tr('Loading')}>
              {[0, 1, 2].map((index) => (
                <TokenWalletShimmerWidget key={index} index={index} isGift={isGift} />
              ))}
            </div>
          }
          error={(failure) => (
            <ListFailure failure={failure} onRetry={() => void controller.getAllTokenTransaction(true, { filter })} />
          )}
        >
          {(rows: readonly TokenTransactionList[]) =>
            rows.length === 0 ? (
              <EmptyWallet />
            ) : (
              <VirtualList
                items={rows}
                itemKey={(_, index) => `token-${index}`}
                onNearEnd={() => {
                  // The first argument is false here, unlike in the retry and the tab reload,
                  // because this call continues a list already on screen. The check ends the
                  // requests once the controller counts the list as complete.
                  if (!controller.isComplete) void controller.getAllTokenTransaction(false, { filter });
                }}
                renderItem={(row, index) => (
                  <div style={{ paddingBlock: index === 0 ? '5px 15px' : '0 15px' }}>
                    {isGift ? <GiftCard row={row} /> : <TokenWalletRow row={row} />}
                  </div>
                )}
                footer={<PagedListRetry pages={controller.pages} />}
              />
            )
          }
        </AsyncView>
      )}
    </Observer>
  );
}

export function TokenTransaction() {
  return <TokenHistoryView isGift={false} />;
}

export function TokenGiftTransaction() {
  return <TokenHistoryView isGift />;
}

/**
 * The token tab of the wallet: the balance and the price of one token, the button to buy more, and the history in
 * its "Wallet" and "Gifts" views. A history never asked for yet (the wallet opened on this tab) is asked for here.
 */
export function TokenWallet() {
  // The number has three uses: it picks the view, marks the selected tab and names the tab that
  // labels the panel.
  const [tab, setTab] = useState(0);
  // Runs once on mount. The requests are started without awaiting one another, so a slow balance
  // does not hold back the price or the history.
  useEffect(() => {
    void AnalyticsRepository.clickZorvicredit();
    void tokenBalance().getUserTokenApi();
    void tokenActualPriceController().getTokenActualPrice();
    const history = tokenNotifier();
    // Filter 0 matches the tab the component starts on. With a page already asked for, the rows
    // held are kept and no request is made.
    if (history.pageIndex === 0) void history.getAllTokenTransaction(true, { filter: 0 });
    // Drops a reload still waiting when the component unmounts, so it does not fire after the
    // customer has left.
    return () => Debouncer.cancel(TOKEN_TAB_DEBOUNCE_TAG);
  }, []);
  const { ProfileGate } = profileGate;
  const onTab = (index: number) => {
    setTab(index);
    const history = tokenNotifier();
    // Comes before the wait because both views share this controller: without it the new tab would
    // draw the other view's rows until the delayed reload starts.
    history.showLoading();
    // The callback captures index, so the reload that survives a quick series of taps carries the
    // filter of the last one.
    Debouncer.debounce(TOKEN_TAB_DEBOUNCE_TAG, TOKEN_TAB_DEBOUNCE_MS, () => {
      void history.getAllTokenTransaction(true, { filter: index });
    });
  };
  // The panel's aria-labelledby is built from token-tab- and the tab number, which relies on the
  // tab bar naming its tabs from the idPrefix given here; change the two together.
  return (
    <section className={styles.tab} data-testid="token-wallet">
      <div className={styles.upper}>
        <div className={styles.panel}>
          <CurrentTokenBalance />
        </div>
        <div className={styles.addButton}>
          <ProfileGate text={tr('pleaseCompleteYourProfileForAddingZorviCredits')}>
            <AnimatedButton
              text={tr('AddTokens')}
              height={44}
              borderRadius={22}
              fontSize={16}
              textStyle={{ color: 'var(--kit-black)', fontWeight: 700 }}
              onTap={() => {
                MoEngageAnalyticsRepository.credit({ 'Add Zorvi Credit': true });
                void openTokenPurchase(true);
              }}
              testId="add-tokens-button"
            />
          </ProfileGate>
        </div>
      </div>
      <WalletTabBar
        labels={[tr('Wallet'), tr('Gifts')]}
        selected={tab}
        onTap={onTab}
        look="underline"
        idPrefix="token"
        label={tr('credit')}
      />
      <div className={styles.view} role="tabpanel" id="token-panel" aria-labelledby={`token-tab-${tab}`}>
        {tab === 0 ? <TokenTransaction /> : <TokenGiftTransaction />}
      </div>
    </section>
  );
}
