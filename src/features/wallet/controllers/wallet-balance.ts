import { action, autorun, makeObservable, observable } from 'mobx';
import { useEffect } from 'react';
import { MoEngageAnalyticsRepository } from '@/core/analytics';
import { AsyncValue } from '@/core/async-value';
import { crashText } from '@/core/errors';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { afterNextFrame } from '@/ui/frame';
import { WalletApi } from '../api';
import { GetWalletmodel } from '../models/get-wallet-model';

function reportBalanceFailure(method: 'getGetWalletmodel' | 'setDataLoacally', error: unknown): void {
  CustomBugfender.sendCrash({ fileName: 'walletcontroller', method, tag: `wallet-${method}`, text: crashText(error) });
}

/**
 * The money balance as the back end holds it; the app keeps no running sum. Created loading with its first fetch
 * started; a later fetch moves from data to new data without a loading state between.
 */
export class GetWalletmodelDataNotifier {
  state: AsyncValue<GetWalletmodel> = AsyncValue.loading();
  private mounted = true;

  constructor() {
    makeObservable<GetWalletmodelDataNotifier, 'set'>(this, { state: observable.ref, set: action });
  }

  /**
   * Fetches the balance. A reply with status 200 becomes the data; another status keeps data already shown, but a
   * holder that has none yet shows the error (with its retry) rather than loading for ever.
   */
  async getGetWalletmodel(): Promise<void> {
    if (!this.mounted) return;
    const result = await WalletApi.getWallet();
    if (result.status === 'ERROR') {
      const error = result.error;
      reportBalanceFailure('getGetWalletmodel', error);
      afterNextFrame(() => {
        if (this.mounted) this.set(AsyncValue.error(String(error)));
      });
      return;
    }
    const reply = result.data;
    if (!this.mounted) return;
    if (reply.status === 200) this.set(AsyncValue.data(reply));
    else if (this.state.state !== 'data') this.set(AsyncValue.error(reply.message ?? `status ${reply.status}`));
  }

  /**
   * Fetches the balance after a top-up and keeps it in the local store ("wallet"/"balance"); gives the reply of status
   * 200, none otherwise. Another status or a failure changes neither the store nor the state.
   */
  async setDataLoacally(): Promise<GetWalletmodel | undefined> {
    const result = await WalletApi.getWallet();
    if (result.status === 'ERROR') {
      reportBalanceFailure('setDataLoacally', result.error);
      return undefined;
    }
    const reply = result.data;
    if (reply.status !== 200) return undefined;
    void HiveHandler.saveWalletValue(GetWalletmodel.balanceOf(reply)).catch((error: unknown) =>
      reportBalanceFailure('setDataLoacally', error),
    );
    if (this.mounted) this.set(AsyncValue.data(reply));
    return reply;
  }

  /** The balance shown now, none while it is not known. */
  get balance(): number | undefined {
    const value = AsyncValue.valueOf(this.state);
    return value === undefined ? undefined : GetWalletmodel.balanceOf(value);
  }

  dispose(): void {
    this.mounted = false;
  }

  private set(next: AsyncValue<GetWalletmodel>): void {
    this.state = next;
  }
}

/**
 * The one balance holder of the app: made (and fetching) on first use, dropped when the last screen watching it
 * goes, so the next screen fetches again.
 */
class BalanceProvider {
  current: GetWalletmodelDataNotifier | undefined = undefined;
  private watchers = 0;

  constructor() {
    makeObservable<BalanceProvider, 'replace'>(this, { current: observable.ref, replace: action });
  }

  /** The holder, made and fetching when there is none. */
  read(): GetWalletmodelDataNotifier {
    return this.current ?? this.replace(new GetWalletmodelDataNotifier());
  }

  /** Keeps the holder while the returned release has not run. */
  watch(): () => void {
    this.watchers += 1;
    this.read();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.watchers -= 1;
      if (this.watchers === 0) this.drop();
    };
  }

  /** Drops the holder and makes a new one, which starts from loading and fetches (the screens' "retry"). */
  refresh(): GetWalletmodelDataNotifier {
    this.current?.dispose();
    return this.replace(new GetWalletmodelDataNotifier());
  }

  drop(): void {
    this.current?.dispose();
    this.replace(undefined);
  }

  private replace<H extends GetWalletmodelDataNotifier | undefined>(next: H): H {
    this.current = next;
    void next?.getGetWalletmodel();
    return next;
  }
}

export const getWalletmodelDataNotifierProvider = new BalanceProvider();

/** Watches the balance holder while the calling screen is shown; read `provider.current` inside an observer. */
export function useWalletBalanceWatch(): void {
  useEffect(() => getWalletmodelDataNotifierProvider.watch(), []);
}

/**
 * The money tab's answers to the balance, each once while the tab shows it: one with data is stored and told to
 * the marketing events, a failure goes to the crash log.
 */
export function useMoneyTabBalanceAnswers(): void {
  useEffect(() => {
    let last: unknown;
    return autorun(() => {
      const state = getWalletmodelDataNotifierProvider.current?.state;
      if (state === undefined || state === last) return;
      last = state;
      if (state.state === 'data') {
        const balance = GetWalletmodel.balanceOf(state.value);
        MoEngageAnalyticsRepository.wallet({ Money: balance });
        void HiveHandler.saveWalletValue(balance);
      } else if (state.state === 'error') {
        CustomBugfender.sendCrash({
          fileName: 'credit_wallet',
          method: '_currentCreditBalanece',
          tag: 'wallet-currentCreditBalance',
          text: crashText(state.error),
        });
      }
    });
  }, []);
}

/** Drops the holder, for a fresh start in tests. */
export function resetWalletBalance(): void {
  getWalletmodelDataNotifierProvider.drop();
}
