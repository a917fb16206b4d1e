import { makeAutoObservable, observable } from 'mobx';
import { PagedList, type PageOutcome } from '@/common/paged-list';
import { AsyncValue } from '@/core/async-value';
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { requestFailureKind } from '@/core/net';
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

/** One page of the list, or a search's whole result (up to 200 matches in one page). */
async function loadProductPage(pageIndex: number, query: ProductQuery): Promise<PageOutcome<EmallList>> {
  const { category, search, sortBy } = query;
  const body =
    search !== ''
      ? { filter: category, search, sortBy, pageSize: PRODUCT_SEARCH_PAGE_SIZE, pageIndex: 1 }
      : { filter: category, search, sortBy, pageSize: PRODUCT_PAGE_SIZE, pageIndex };
  const failed = async (error: unknown): Promise<PageOutcome<EmallList>> => {
    printD(`CustomerProductNotifier.getAllEmaillProductList: ${requestFailureKind(error)}`);
    // A first page's failure reaches the screen on the next turn.
    if (pageIndex === 1) await new Promise((resolve) => setTimeout(resolve, 0));
    return { ok: false, message: errorText(error) };
  };
  try {
    const result = await postStoreEnvelope(STORE_PATHS.productList, body);
    if (result.status === 'ERROR') return await failed(result.error);
    const answer = result.data;
    if (answer.status !== 200) return { ok: false, message: answer.message };
    const page = CustomerProductList.fromJson(answer.data);
    return { ok: true, items: page.EmallList ?? [], totalRecords: page.totalRecords ?? 0 };
  } catch (error) {
    return await failed(error);
  }
}

/**
 * The product list of the grid, the filter sheet and the store search tab. It keeps the query of the list on
 * screen, so a next page continues that list (a category's next page never brings the whole store); it asks for
 * one page at a time; it stops at the end (a search, a page shorter than asked, or as many products as the total);
 * and an answer to a request that a newer first page or search has replaced is dropped.
 */
export class CustomerProductNotifier {
  readonly pages = new PagedList<EmallList, ProductQuery>(
    loadProductPage,
    (shown, page, totalRecords) =>
      this.query.search === '' && page.length >= PRODUCT_PAGE_SIZE && !(totalRecords > 0 && shown >= totalRecords),
  );
  query: ProductQuery = { category: '', search: '', sortBy: 0 };
  /** Nothing was asked for yet: the list shows its loader until the first request. */
  private started = false;
  /** The first page on its way shows the loader (`isInit`); a search from the store tab keeps the list shown. */
  private showsLoader = false;

  constructor() {
    makeAutoObservable(this, { pages: false, query: observable.ref });
  }

  get state(): AsyncValue<readonly EmallList[]> {
    const { pages } = this;
    if (!this.started || (pages.loading && this.showsLoader)) return AsyncValue.loading();
    // A failed next page leaves more to ask for; a failed first page does not.
    if (pages.error !== undefined && !pages.hasMore) return AsyncValue.error(new ProductListError(pages.error));
    return AsyncValue.data(pages.items);
  }

  /** "totalRecords" of the last answer, 0 when it had none. */
  get totalRecords(): number {
    return this.pages.totalRecords;
  }

  /** A request of this list is on its way. */
  get isFetching(): boolean {
    return this.pages.loading || this.pages.loadingMore;
  }

  /** The list holds every product of its query. */
  get reachedEnd(): boolean {
    return this.started && !this.isFetching && this.pages.error === undefined && !this.pages.hasMore;
  }

  /** The last next page failed; the list stays and the next arrival at its end asks again. */
  get nextPageFailed(): boolean {
    return this.pages.error !== undefined && this.pages.hasMore;
  }

  /**
   * A first page (`isInit`), a search (a search text: up to 200 matches in one page) or the next page of the list
   * on screen (neither). Never rejects.
   */
  async getAllEmaillProductList({ category = '', isInit = false, search = '', sortBy = 0 }: ProductListRequest = {}) {
    printD('--> getAllEmaillProductList');
    if (isInit || search !== '') {
      const query = { category, search, sortBy };
      this.startList(query, isInit);
      await this.pages.firstPage(query, { keepItems: !isInit });
      return;
    }
    if (this.reachedEnd) printD('all data fetched');
    await this.pages.nextPage();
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

  /** Empties the list; an answer still on its way is dropped. */
  resetList(): void {
    this.pages.reset();
  }

  private startList(query: ProductQuery, showLoader: boolean): void {
    this.started = true;
    this.query = query;
    this.showsLoader = showLoader;
  }
}

/** `emallProductNotifier`: lives while the grid or the store search tab watches it. */
export const emallProductNotifier = new HolderScope(() => new CustomerProductNotifier());

export function resetEmallProductNotifier(): void {
  emallProductNotifier.reset();
}
