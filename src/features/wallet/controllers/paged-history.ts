import { action, makeObservable, observable } from 'mobx';
import { errorText } from '@/core/errors';

/** One page's answer: its items and the total the back end counts, or a refusal. */
export type HistoryPage<T> =
  | { readonly ok: true; readonly items: readonly T[]; readonly totalRecords: number }
  | { readonly ok: false; readonly message: string };

/** Loads page `pageIndex` (1 first) of a query. */
export type HistoryPageLoader<T, Q> = (pageIndex: number, query: Q) => Promise<HistoryPage<T>>;

/**
 * One paged history list. The first page supersedes whatever is on its way (each request carries a sequence
 * number and the answers of superseded ones are dropped) and empties the list. A next page asked for while a page
 * is on its way, or once the list holds the total, sends nothing; the page counter moves on only when a page
 * arrived, so a failed page is asked for again by the next scroll and no page is appended twice.
 */
export class PagedHistory<T, Q> {
  items: readonly T[] = [];
  totalRecords = 0;
  /** The first page is on its way. */
  loading = false;
  loadingMore = false;
  error: string | undefined = undefined;
  private nextPageIndex = 1;
  private sequence = 0;
  private query: Q | undefined;

  constructor(private readonly loader: HistoryPageLoader<T, Q>) {
    makeObservable<PagedHistory<T, Q>, 'apply'>(this, {
      items: observable.ref,
      totalRecords: observable,
      loading: observable,
      loadingMore: observable,
      error: observable,
      firstPage: action,
      nextPage: action,
      reset: action,
      replaceItems: action,
      apply: action,
    });
  }

  get hasMore(): boolean {
    return this.query !== undefined && this.items.length < this.totalRecords;
  }

  /** The page the next `nextPage` asks for. */
  get pageIndex(): number {
    return this.nextPageIndex;
  }

  /** The query of the first page, which the next pages keep. */
  get currentQuery(): Q | undefined {
    return this.query;
  }

  firstPage(query: Q): Promise<boolean> {
    const sequence = ++this.sequence;
    this.query = query;
    this.items = [];
    this.totalRecords = 0;
    this.nextPageIndex = 1;
    this.loading = true;
    this.loadingMore = false;
    this.error = undefined;
    return this.request(sequence, 1, query, 'replace');
  }

  /** False without a request when a page is on its way, or the list holds the total. */
  nextPage(): Promise<boolean> {
    const query = this.query;
    if (this.loading || this.loadingMore || query === undefined || !this.hasMore) return Promise.resolve(false);
    const sequence = ++this.sequence;
    this.loadingMore = true;
    return this.request(sequence, this.nextPageIndex, query, 'append');
  }

  /** Empties the list and drops every answer on its way. */
  reset(): void {
    this.sequence += 1;
    this.query = undefined;
    this.items = [];
    this.totalRecords = 0;
    this.nextPageIndex = 1;
    this.loading = false;
    this.loadingMore = false;
    this.error = undefined;
  }

  /** Replaces the items in place (a change of one record); the pages stay. */
  replaceItems(items: readonly T[]): void {
    this.items = items;
  }

  private async request(sequence: number, pageIndex: number, query: Q, mode: 'replace' | 'append'): Promise<boolean> {
    let page: HistoryPage<T>;
    try {
      page = await this.loader(pageIndex, query);
    } catch (error) {
      page = { ok: false, message: errorText(error) };
    }
    if (sequence !== this.sequence) return false;
    this.apply(page, pageIndex, mode);
    return true;
  }

  private apply(page: HistoryPage<T>, pageIndex: number, mode: 'replace' | 'append'): void {
    this.loading = false;
    this.loadingMore = false;
    if (!page.ok) {
      this.error = page.message;
      return;
    }
    this.error = undefined;
    this.totalRecords = page.totalRecords;
    if (page.items.length === 0) {
      // Nothing more to page in, whatever the total says.
      this.totalRecords = this.items.length;
      return;
    }
    this.items = mode === 'replace' ? [...page.items] : [...this.items, ...page.items];
    this.nextPageIndex = pageIndex + 1;
  }
}
