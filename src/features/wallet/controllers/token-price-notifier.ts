import { action, makeObservable, observable } from 'mobx';
import { AsyncValue } from '@/core/async-value';
import { errorText } from '@/core/errors';
import { asJsonMap } from '@/core/json';
import { printD } from '@/core/log';
import { Resource } from '@/core/net';
import { WalletApi } from '../api';
import { TokenPrice } from '../models/token-models';

/**
 * The price of one token (`tokenActualPriceController`): loading until the first answer, then data or error; a
 * later request keeps what is shown until its own answer.
 */
export class TokenPriceNotifier {
  state: AsyncValue<TokenPrice> = AsyncValue.loading();

  constructor() {
    makeObservable<TokenPriceNotifier, 'set'>(this, { state: observable.ref, set: action });
  }

  /**
   * Asks for the price again. A reply other than 200 is an error with its message; a request that fails (no
   * connection, a status of 500 or more) or a reply that cannot be read is an error too, never a loader for ever.
   */
  async getTokenActualPrice(): Promise<void> {
    const result = Resource.map(await WalletApi.zorviTokenPrice(), (response) =>
      response.statusCode === 200 ? TokenPrice.fromJson(asJsonMap(response.utfBody).data) : response.message,
    );
    if (result.status === 'SUCCESS') {
      const price = result.data;
      this.set(typeof price === 'string' ? AsyncValue.error(price) : AsyncValue.data(price));
    } else {
      const error = result.error;
      printD(`TokenPriceNotifier.getTokenActualPrice: ${errorText(error)}`);
      this.set(AsyncValue.error(error));
    }
  }

  private set(next: AsyncValue<TokenPrice>): void {
    this.state = next;
  }
}

let instance: TokenPriceNotifier | undefined;

/** The app-wide token price holder, made on first use and kept for the run. */
export function tokenActualPriceController(): TokenPriceNotifier {
  instance ??= new TokenPriceNotifier();
  return instance;
}

export function resetTokenPrice(): void {
  instance = undefined;
}
