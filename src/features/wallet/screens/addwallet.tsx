/*
 * Draws the add-money screen around one piece of local state, the text of the amount field. Typing
 * and tapping a price card both write that text, the cards compare themselves with it, and the
 * proceed button passes it to `proceedToPay`. Balance and price list come from stores outside the
 * component and are read inside `Observer` callbacks, so each loads, fails and redraws without
 * blocking the amount field.
 */
import { Observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { money } from '@/common/extensions';
import type { RechargingFrom } from '@/contracts';
import { AsyncValue } from '@/core/async-value';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { MyAppBar } from '@/ui/app-bar';
import { AsyncView } from '@/ui/async-view';
import { EasyButton } from '@/ui/buttons';
import { Customtextfield } from '@/ui/fields';
import { LoadingLayer } from '@/ui/loading';
import { Spinner } from '@/ui/spinner';
import { proceedToPay } from '../controllers/add-money-state';
import { usePriceList } from '../controllers/price-list-notifier';
import { tokenActualPriceController } from '../controllers/token-price-notifier';
import { getWalletmodelDataNotifierProvider, useWalletBalanceWatch } from '../controllers/wallet-balance';
import { GetWalletmodel } from '../models/get-wallet-model';
import { PriceGrid } from '../widgets/price-cards';
import styles from './addwallet.module.css';

/** The balance line: the balance in the display currency, "Loading" while it comes, and "retry" after a failure. */
function BalanceLine() {
  // The state is read inside the callback so that `Observer` tracks it. While the provider has no
  // current notifier, the fallback counts as loading, so the line shows "Loading" and not an
  // error. Retry refreshes the shared provider, not a copy kept by this component.
  return (
    <Observer>
      {() => (
        <AsyncView
          value={getWalletmodelDataNotifierProvider.current?.state ?? AsyncValue.loading<GetWalletmodel>()}
          loading={
            <p className={styles.balance} role="status" data-testid="wallet-balance-loading">
              {tr('Loading')}
            </p>
          }
          error={
            <button
              type="button"
              className={styles.retry}
              onClick={() => getWalletmodelDataNotifierProvider.refresh()}
              data-testid="wallet-balance-retry"
            >
              {tr('retry')}
            </button>
          }
        >
          {(wallet) => (
            <p className={styles.balance} data-testid="wallet-balance">
              {money(GetWalletmodel.balanceOf(wallet), { form: 'converted' })}
            </p>
          )}
        </AsyncView>
      )}
    </Observer>
  );
}

export interface AddwalletProps {
  /** Where the top-up started; absent when opened by route. */
  readonly rechargingFrom?: RechargingFrom;
}

/** The add-money screen: the balance, an amount with its proceed button, and the back end's price cards. */
export function Addwallet({ rechargingFrom }: AddwalletProps) {
  const { navigator } = useRouteScope();
  // Kept as the raw text and not as a number, because the cards match it exactly: "500" selects
  // the 500 card, "500.0" does not.
  const [amount, setAmount] = useState('');
  const prices = usePriceList();
  // `BalanceLine` only reads the shared provider and fetches nothing until retry is pressed; this
  // hook is what ties the screen's lifetime to that balance.
  useWalletBalanceWatch();
  // Asks for the token price once per mount. Nothing below reads the result, so the screen does
  // not wait for it.
  useEffect(() => {
    void tokenActualPriceController().getTokenActualPrice();
  }, []);
  const updatePrice = (label: string) => {
    if (amount !== label) setAmount(label);
  };
  // Built on each render, so the press handler holds the current text and `rechargingFrom`. The
  // text goes on untrimmed and unchecked: empty, zero and padded amounts are dealt with behind
  // `proceedToPay`. Its result is returned to the button, not dropped.
  const proceed = (
    <EasyButton
      idleStateWidget={<span className={styles.proceed}>{tr('proceed')}</span>}
      loadingStateWidget={<Spinner size={20} color="var(--kit-black)" />}
      height={44}
      borderRadius={8}
      buttonColor="var(--kit-cta-button)"
      label={tr('proceed')}
      onPressed={() => proceedToPay(amount, navigator, rechargingFrom)}
      testId="add-money-proceed"
    />
  );
  // A failed price list replaces just the grid with a message; the field and its button stay
  // usable. `PriceGrid` serves two states: undefined `cards` draws the placeholders, while a
  // loaded list passes its `data`. Both get the same text and tap handler, so a typed amount
  // survives the switch.
  return (
    <LoadingLayer>
      <main className={styles.page} data-testid="add-money-screen">
        <MyAppBar title={tr('addMoneyToWallet')} />
        <section className={styles.card}>
          <p className={styles.balanceLabel}>{tr('availableBalance')}</p>
          <BalanceLine />
          <div className={styles.field}>
            <Customtextfield
              value={amount}
              onChanged={setAmount}
              hintText={tr('enterAmount')}
              keyboardType="decimal"
              enterKeyHint="done"
              suffix={proceed}
              testId="add-money-amount"
            />
          </div>
        </section>
        <Observer>
          {() => (
            <AsyncView
              value={prices.state}
              loading={<PriceGrid cards={undefined} fieldText={amount} onTap={updatePrice} />}
              error={
                <p className={styles.error} data-testid="price-grid-error">
                  {tr('somethingwantworng')}
                </p>
              }
            >
              {(list) => <PriceGrid cards={list.data} fieldText={amount} onTap={updatePrice} />}
            </AsyncView>
          )}
        </Observer>
      </main>
    </LoadingLayer>
  );
}
