import { makeAutoObservable, observable, runInAction } from 'mobx';
import { AsyncValue } from '@/core/async-value';
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { postStoreEnvelope, STORE_PATHS } from '../api';
import { CustomerProductList, type EmallList } from '../models/catalogue';
import { HolderScope } from './holder-scope';

export const PRODUCT_PAGE_SIZE = 20;
export const PRODUCT_SEARCH_PAGE_SIZE = 200;

/** What a product list was asked for: the category filter (ids joined by ","), the search text, the sort code. */
export interface ProductQuery {
  readonly category: string;
  readonly search: string;
  /** 0 no order, 1 price low to high, 2 price high to low. */
  readonly sortBy: number;
}

export interface ProductListRequest {
  readonly category?: string;
  readonly isInit?: boolean;
  readonly search?: string;
  readonly sortBy?: number;
}

/** The failure of a product request; its message is the server's or the failure's text. */
export class ProductListError extends Error {
  override name = 'ProductListError';
}

/**
 * The product list of the grid, the filter sheet and the store search tab. It keeps the query of the list on
 * screen, so a next page continues that list (a category's next page never brings the whole store); it asks for
 * one page at a time; it stops at the end (a page shorter than asked, or as many products as the total); and an
 * answer to a request that a newer first page or search has replaced is dropped.
 */
export class CustomerProductNotifier {
  state: AsyncValue<EmallList[]> = AsyncValue.loading();
  /** The page to ask for next. */
  pageIndex = 0;
  /** "totalRecords" of the last answer, 0 when it had none. */
  totalRecords = 0;
  query: ProductQuery = { category: '', search: '', sortBy: 0 };
  /** A request of this list is on its way. */
  isFetching = false;
  /** The list holds every product of its query. */
  reachedEnd = false;
  /** The last next page failed; the list stays and the next arrival at its end asks again. */
  nextPageFailed = false;
  private request = 0;

  constructor() {
    makeAutoObservable<CustomerProductNotifier, 'request'>(this, { state: observable.ref, request: false });
  }

  /**
   * A first page (`isInit`), a search (a search text: up to 200 matches in one page) or the next page of the list
   * on screen (neither). Never rejects.
   */
  async getAllEmaillProductList({ category = '', isInit = false, search = '', sortBy = 0 }: ProductListRequest = {}) {
    printD('--> getAllEmaillProductList');
    if (isInit || search !== '') {
      this.startList({ category, search, sortBy }, isInit);
    } else if (!this.mayAskNextPage()) {
      return;
    }
    await this.fetchPage();
  }

  /** The grid's arrival at its end. */
  loadNextPage(): Promise<void> {
    return this.getAllEmaillProductList();
  }

  /** Asks again for the first page of the list's own query, after a failure. */
  reload(): Promise<void> {
    const { category, search, sortBy } = this.query;
    return this.getAllEmaillProductList({ category, search, sortBy, isInit: true });
  }

  /** Empties the list; the paging position stays, and an answer still on its way is dropped. */
  resetList(): void {
    this.request += 1;
    this.isFetching = false;
    this.state = AsyncValue.data([]);
  }

  private startList(query: ProductQuery, showLoading: boolean): void {
    this.request += 1;
    this.query = query;
    this.pageIndex = 1;
    this.reachedEnd = false;
    this.nextPageFailed = false;
    this.isFetching = false;
    if (showLoading) this.state = AsyncValue.loading();
  }

  private mayAskNextPage(): boolean {
    if (this.isFetching || this.state.state !== 'data') return false;
    if (this.reachedEnd || (this.totalRecords > 0 && this.state.value.length >= this.totalRecords)) {
      printD('all data fetched');
      return false;
    }
    return true;
  }

  private async fetchPage(): Promise<void> {
    const request = this.request;
    const { category, search, sortBy } = this.query;
    const searching = search !== '';
    const firstPage = this.pageIndex <= 1;
    const body = searching
      ? { filter: category, search, sortBy, pageSize: PRODUCT_SEARCH_PAGE_SIZE, pageIndex: 1 }
      : { filter: category, search, sortBy, pageSize: PRODUCT_PAGE_SIZE, pageIndex: this.pageIndex };
    this.isFetching = true;
    try {
      const result = await postStoreEnvelope(STORE_PATHS.productList, body);
      if (result.status === 'ERROR') {
        this.failRequest(request, result.error, firstPage);
        return;
      }
      const answer = result.data;
      if (request !== this.request) return;
      if (answer.status !== 200) {
        this.fail(new ProductListError(answer.message), firstPage);
        return;
      }
      const page = CustomerProductList.fromJson(answer.data);
      const products = page.EmallList ?? [];
      runInAction(() => {
        this.totalRecords = page.totalRecords ?? 0;
        const shown = this.state.state === 'data' && !firstPage ? this.state.value : [];
        const list = searching ? products : [...shown, ...products];
        if (!searching) this.pageIndex += 1;
        // A search brings every match at once; a list page shorter than asked is the last one.
        this.reachedEnd =
          searching ||
          products.length < PRODUCT_PAGE_SIZE ||
          (this.totalRecords > 0 && list.length >= this.totalRecords);
        this.nextPageFailed = false;
        this.isFetching = false;
        this.state = AsyncValue.data(list);
      });
    } catch (error) {
      this.failRequest(request, error, firstPage);
    }
  }

  private failRequest(request: number, error: unknown, firstPage: boolean): void {
    printD(`CustomerProductNotifier.getAllEmaillProductList: ${errorText(error)}`);
    if (request !== this.request) return;
    const failure = new ProductListError(errorText(error));
    if (firstPage) {
      // The failure reaches the screen on the next turn.
      setTimeout(() => {
        if (request === this.request) this.fail(failure, true);
      }, 0);
    } else {
      this.fail(failure, false);
    }
  }

  private fail(error: ProductListError, firstPage: boolean): void {
    this.isFetching = false;
    if (firstPage) this.state = AsyncValue.error(error);
    else this.nextPageFailed = true;
  }
}

/** `emallProductNotifier`: lives while the grid or the store search tab watches it. */
export const emallProductNotifier = new HolderScope(() => new CustomerProductNotifier());

export function resetEmallProductNotifier(): void {
  emallProductNotifier.reset();
}
