/*
 * Fetches the wallet's price list and holds it as one observable value that moves from loading to
 * data or an error. The hook ties a notifier to the calling component: it is created once, fetches
 * from an effect, and is disposed on cleanup, after which a late reply no longer changes the
 * state.
 */
import { action, makeObservable, observable } from 'mobx';
import { useEffect, useState } from 'react';
import { AsyncValue } from '@/core/async-value';
import { crashText } from '@/core/errors';
import { CustomBugfender } from '@/core/remote-log';
import { afterNextFrame } from '@/ui/frame';
import { WalletApi } from '../api';
import type { PriceMaster } from '../models/price-master';

/** The price cards of one opening of the add-money screen. */
export class PriceListNotifier {
  state: AsyncValue<PriceMaster> = AsyncValue.loading();
  private mounted = true;

  constructor() {
    makeObservable<PriceListNotifier, 'set'>(this, { state: observable.ref, set: action });
  }

  async priceList(): Promise<void> {
    const result = await WalletApi.walletPrice();
    if (result.status === 'SUCCESS') {
      if (this.mounted) this.set(AsyncValue.data(result.data));
    } else {
      const error = result.error;
      CustomBugfender.sendCrash({
        fileName: 'walletcontroller',
        method: 'priceList',
        tag: 'wallet-priceList',
        text: crashText(error),
      });
      // The error is set a frame later, so mounted is checked inside the callback: the screen may
      // close in between. The crash report above is sent either way.
      afterNextFrame(() => {
        if (this.mounted) this.set(AsyncValue.error(String(error)));
      });
    }
  }

  dispose(): void {
    this.mounted = false;
  }

  private set(next: AsyncValue<PriceMaster>): void {
    this.state = next;
  }
}

/** `priceListNotifer` for the calling screen: made and fetching when it opens, dropped when it closes. */
export function usePriceList(): PriceListNotifier {
  const [notifier] = useState(() => new PriceListNotifier());
  useEffect(() => {
    void notifier.priceList();
    return () => notifier.dispose();
  }, [notifier]);
  return notifier;
}
