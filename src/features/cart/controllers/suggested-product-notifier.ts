/*
 * Fetches a list of products for the cart and exposes the outcome as one observable loading, data
 * or error value. Each call resets the state, awaits the post and writes the result in one action,
 * and `dispose` makes later answers count for nothing.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { AsyncValue } from '@/core/async-value';
import { errorText } from '@/core/errors';
import { isJsonMap } from '@/core/json';
import { printD } from '@/core/log';
import { failureText } from '@/core/net';
import { ReletedProductList } from '@/features/store';
import { CART_PATHS, postCart } from '../api';

/** The random products the empty cart suggests (`SuggestedProductNotifier`); one request when it is made. */
export class SuggestedProductNotifier {
  state: AsyncValue<ReletedProductList[]> = AsyncValue.loading();
  private inUse = true;

  constructor() {
    makeAutoObservable(this);
  }

  /** Asks for a choice; a retry after a failure shows the loader again until its answer. */
  async getAllSuggestedProducts(): Promise<void> {
    this.state = AsyncValue.loading();
    const result = await postCart(CART_PATHS.randomProducts, {});
    // An answer that arrives after `dispose` is dropped before it touches the state.
    if (!this.inUse) return;
    // The code after an `await` runs outside the action MobX wrapped the method in, so the writes
    // need their own.
    runInAction(() => {
      if (result.status === 'ERROR') {
        printD(`getAllSuggestedProducts: ${errorText(result.error ?? result.message)}`);
        this.state = AsyncValue.error(result.error !== undefined ? failureText(result.error) : result.message);
        return;
      }
      if (result.data.status !== 200) {
        this.state = AsyncValue.error(result.data.message);
        return;
      }
      try {
        const list = result.data.data.EmallList;
        // An absent or null list becomes empty data; another non-list value ends in the error
        // state below.
        if (list !== undefined && list !== null && !Array.isArray(list)) throw new Error('"EmallList" is not a list');
        this.state = AsyncValue.data(
          (Array.isArray(list) ? list : []).map((item) => ReletedProductList.fromJson(isJsonMap(item) ? item : {})),
        );
      } catch (error) {
        this.state = AsyncValue.error(errorText(error));
      }
    });
  }

  dispose(): void {
    this.inUse = false;
  }
}
