import { makeAutoObservable, observable, runInAction } from 'mobx';
import { AsyncValue } from '@/core/async-value';
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { Resource, requestFailureKind } from '@/core/net';
import { postStore, STORE_PATHS } from '../api';
import { ZorvMartCategoryProductsModel } from '../models/catalogue';

/**
 * The store home's answer. It starts loading and then always shows the last answer or failure: a new request keeps
 * what is on screen until its own answer arrives, and an answer to an older request that arrives later is dropped.
 */
export class ZorvaMartCategoryProductsController {
  state: AsyncValue<ZorvMartCategoryProductsModel> = AsyncValue.loading();
  private request = 0;

  constructor() {
    makeAutoObservable<ZorvaMartCategoryProductsController, 'request'>(this, { state: observable.ref, request: false });
  }

  /** Asks for the store home; completes once the state has been set. */
  async getZorvMartData(): Promise<void> {
    const request = ++this.request;
    // The envelope's status is not looked at: an answer without data is a page without sections.
    const result = Resource.map(
      await postStore(STORE_PATHS.storeHome, { search: '' }),
      ZorvMartCategoryProductsModel.fromJson,
    );
    let next: AsyncValue<ZorvMartCategoryProductsModel>;
    if (result.status === 'SUCCESS') next = AsyncValue.data(result.data);
    else {
      printD(`ZorvaMartCategoryProductsController.getZorvMartData: ${requestFailureKind(result.error)}`);
      next = AsyncValue.error(errorText(result.error));
    }
    if (request !== this.request) return;
    runInAction(() => {
      this.state = next;
    });
  }
}

let instance: ZorvaMartCategoryProductsController | undefined;

/** `zorvMartCatProductsController`: made on first use, kept for the rest of the run. */
export function zorvMartCatProductsController(): ZorvaMartCategoryProductsController {
  instance ??= new ZorvaMartCategoryProductsController();
  return instance;
}

export function resetZorvMartCatProductsController(): void {
  instance = undefined;
}
