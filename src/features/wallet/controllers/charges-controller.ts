import { action, makeObservable, observable } from 'mobx';
import { parseDecimal } from '@/common/extensions';
import { crashText } from '@/core/errors';
import { CustomBugfender } from '@/core/remote-log';
import { tr } from '@/i18n';
import { loadingProvider } from '@/ui/loading';
import { toast } from '@/ui/toast';
import { WalletApi } from '../api';
import type { ChargesAndTaxRes } from '../models/charges-and-tax';

/** The charges of the last top-up asked for; lives as long as the app and keeps its last reply until the next one. */
export class ChargesController {
  chargesAndTaxRes: ChargesAndTaxRes | undefined = undefined;

  constructor() {
    makeObservable<ChargesController, 'keep'>(this, { chargesAndTaxRes: observable.ref, keep: action });
  }

  /** The charges of `amount` under the app-wide loading layer; none for a failed or unreadable reply. */
  async getCharges(amount: number): Promise<ChargesAndTaxRes | undefined> {
    const loading = loadingProvider();
    loading.start();
    try {
      const result = await WalletApi.walletPaymentChargesAndTax(amount);
      if (result.status === 'ERROR') {
        CustomBugfender.sendCrash({
          fileName: 'Chargescontroller',
          method: 'getCharges',
          tag: 'wallet-getCharges',
          text: crashText(result.error),
        });
        return undefined;
      }
      if (result.data !== undefined) this.keep(result.data);
      return result.data;
    } finally {
      loading.stop();
    }
  }

  private keep(reply: ChargesAndTaxRes): void {
    this.chargesAndTaxRes = reply;
  }
}

let instance: ChargesController | undefined;

/** `chargesProvider`: the app-wide charges holder. */
export function chargesProvider(): ChargesController {
  instance ??= new ChargesController();
  return instance;
}

export function resetChargesController(): void {
  instance = undefined;
}

/**
 * The add-money screen's way to the charges: the text read as a real (0 when unreadable); the reply of status 200,
 * otherwise the translated "try again" toast and none.
 */
export async function getPaymentChargesDetails(amountText: string): Promise<ChargesAndTaxRes | undefined> {
  const reply = await chargesProvider().getCharges(parseDecimal(amountText) ?? 0);
  if (reply?.status === 200) return reply;
  toast(tr('errorMessages.someThingWentWrongTryAgainLater'));
  return undefined;
}
