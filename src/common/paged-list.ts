import { makeAutoObservable, observable, runInAction } from 'mobx';

/** What one page request gave: its items and the total the back end reports, or a refusal. */
export type PageOutcome<T> =
  | { readonly ok: true; readonly items: readonly T[]; readonly totalRecords: number }
  /** `emptyList` drops what was shown (a list the back end refused); otherwise the shown items stay. */
  | {
      readonly ok: false;
      readonly message: string;
      readonly emptyList?: boolean;
      /** The failure as it was (a refusal's reply, an error with its stack), for a crash record; else the message. */
      readonly cause?: unknown;
    };

/** Loads page `pageIndex` (1 first) of the query the first page was asked with. */
export type PageLoader<T, Q> = (pageIndex: number, query: Q) => Promise<PageOutcome<T>>;

/**
 * Whether there is more after a page arrived, from the number of items now shown, the page itself and the total the
 * back end reported.
 */
export type HasMoreRule<T> = (shown: number, page: readonly T[], totalRecords: number) => boolean;

/** By default an empty page ends the list, and so does holding the total. */
const untilEmptyOrTotal: HasMoreRule<unknown> = (shown, page, totalRecords) => page.length > 0 && shown < totalRecords;

export interface FirstPageOptions {
  /** Keep the shown items until the answer replaces them (a search), instead of emptying the list at once. */
  readonly keepItems?: boolean;
}

/**
 * One paged list: items, loading (the first page), loading more (a next page), has more, error; first page, next
 * page, reset. Each list has its own page counter. A first page or a reset supersedes whatever is in flight, and
 * the answer of a superseded request is dropped (every request carries a sequence number); a next page asked for
 * while a page is loading, or once everything is loaded, sends nothing. A loader that throws counts as a failed
 * request: the items stay and the error holds its text.
 */
export class PagedList<T, Q = undefined> {
  items: readonly T[] = [];
  loading = false;
  loadingMore = false;
  /** Nothing is asked for before the first page, so nothing more is there yet either. */
  hasMore = false;
  error: string | undefined = undefined;
  /** What the last failure was, as its loader gave it or as the loader threw it; none while `error` is none. */
  failure: unknown = undefined;
  totalRecords = 0;
  private nextPageIndex = 1;
  private sequence = 0;
  private query: Q | undefined;

  constructor(
    private readonly loader: PageLoader<T, Q>,
    private readonly hasMoreAfter: HasMoreRule<T> = untilEmptyOrTotal,
  ) {
    makeAutoObservable<PagedList<T, Q>, 'loader' | 'hasMoreAfter' | 'sequence' | 'query' | 'nextPageIndex'>(this, {
      loader: false,
      hasMoreAfter: false,
      sequence: false,
      query: false,
      nextPageIndex: false,
      failure: observable.ref,
    });
  }

  /** The page the next `nextPage` asks for. */
  get pageIndex(): number {
    return this.nextPageIndex;
  }

  /** Loads page 1 of `query`; true when its answer was applied, false when a later request superseded it. */
  firstPage(query: Q, options: FirstPageOptions = {}): Promise<boolean> {
    const sequence = this.supersede();
    this.query = query;
    this.nextPageIndex = 1;
    this.loading = true;
    this.hasMore = false;
    this.error = undefined;
    this.failure = undefined;
    if (!options.keepItems) this.items = [];
    return this.request(sequence, 1, query, 'replace');
  }

  /** Loads the next page of the current query; false without a request when one is running or all are loaded. */
  nextPage(): Promise<boolean> {
    if (this.loading || this.loadingMore || !this.hasMore || this.query === undefined) return Promise.resolve(false);
    const sequence = this.supersede();
    this.loadingMore = true;
    return this.request(sequence, this.nextPageIndex, this.query, 'append');
  }

  /** Empties the list and drops every answer still on its way. */
  reset(): void {
    this.supersede();
    this.query = undefined;
    this.items = [];
    this.nextPageIndex = 1;
    this.totalRecords = 0;
    this.loading = false;
    this.loadingMore = false;
    this.hasMore = false;
    this.error = undefined;
    this.failure = undefined;
  }

  /** Takes the shown items `drop` names out (an ignored member); the list keeps its pages. */
  remove(drop: (item: T) => boolean): void {
    this.items = this.items.filter((item) => !drop(item));
  }

  /** Changes one shown item in place (a display flag, a follow mark); the list keeps its pages. */
  update(index: number, change: (item: T) => T): void {
    const item = this.items[index];
    if (item === undefined) return;
    const next = [...this.items];
    next[index] = change(item);
    this.items = next;
  }

  private supersede(): number {
    this.sequence += 1;
    return this.sequence;
  }

  private async request(sequence: number, pageIndex: number, query: Q, mode: 'replace' | 'append'): Promise<boolean> {
    let outcome: PageOutcome<T>;
    try {
      outcome = await this.loader(pageIndex, query);
    } catch (error) {
      outcome = { ok: false, message: error instanceof Error ? error.message : String(error), cause: error };
    }
    if (sequence !== this.sequence) return false;
    runInAction(() => this.apply(outcome, mode));
    return true;
  }

  private apply(outcome: PageOutcome<T>, mode: 'replace' | 'append'): void {
    this.loading = false;
    this.loadingMore = false;
    if (!outcome.ok) {
      this.error = outcome.message;
      this.failure = 'cause' in outcome ? outcome.cause : outcome.message;
      if (outcome.emptyList) this.items = [];
      // A refused first page leaves nothing to page on; a refused later page may be asked for again.
      if (mode === 'replace') this.hasMore = false;
      return;
    }
    this.error = undefined;
    this.failure = undefined;
    this.totalRecords = outcome.totalRecords;
    if (mode === 'replace' || outcome.items.length > 0) {
      this.items = mode === 'replace' ? [...outcome.items] : [...this.items, ...outcome.items];
    }
    // The counter moves on only past a page that brought items.
    if (outcome.items.length > 0) this.nextPageIndex += 1;
    this.hasMore = this.hasMoreAfter(this.items.length, outcome.items, outcome.totalRecords);
  }
}

/**
 * Whether a paged list's last request failed. The back end answers an empty list with the refusal "No Data Found.",
 * which is the list's empty state, not a failure.
 */
export function hasListFailure(pages: { readonly error: string | undefined }): boolean {
  return pages.error !== undefined && pages.error.toLowerCase().trim() !== NO_DATA_FOUND;
}

const NO_DATA_FOUND = 'no data found.';
