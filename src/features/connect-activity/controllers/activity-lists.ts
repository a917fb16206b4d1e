import { makeObservable, observable, runInAction } from 'mobx';
import { hasListFailure, PagedList, type PageOutcome } from '@/common/paged-list';
import type { JsonMap } from '@/core/json';
import { printD } from '@/core/log';
import { ConnectActivityApi } from '../api';
import {
  type ActivityPage,
  blockedPageFromJson,
  connectedPageFromJson,
  giftListFromJson,
  requestPageFromJson,
  whoLikedMeFromJson,
} from '../models/activity-records';

/** What a list is asked for: the own member it belongs to (0 where the back end knows it) and its filter. */
export interface ActivityQuery {
  readonly member: number;
  readonly filter: number;
}

/** The entry of a page. */
export type EntryOf<P> = P extends ActivityPage<infer T> ? T : never;

/** One activity list as the back end serves it, and how its screen pages it. */
export interface ListRow<P extends ActivityPage<unknown>> {
  readonly path: string;
  readonly body: (pageIndex: number, query: ActivityQuery) => JsonMap;
  readonly read: (data: JsonMap) => P;
  /** The holder's text of a refused or failed page (the crash record carries the cause). */
  readonly refusal: string;
  /** A refused first page is the back end's "none" for this list: its empty state. */
  readonly refusedFirstPageIsEmpty?: boolean;
  /** A first page asked again for the query whose page is on its way sends nothing (the dating holder's guard). */
  readonly onePagePerQuery?: boolean;
  /** How near the end a scroll asks for the next page, in CSS pixels. */
  readonly nearEndPx: number;
  /** A pull at the top reloads the first page. */
  readonly pullToRefresh: boolean;
}

const row = <P extends ActivityPage<unknown>>(spec: ListRow<P>) => spec;

const NOT_CONNECTED = 'You are not connected to any one';
const DATING_REFUSAL = 'The dating list is not available';

/** Every activity list of the two sides: endpoint, body, reader, refusal and paging. */
export const ACTIVITY_LISTS = {
  matrimonyLikes: row({
    path: 'customer/whomLikeMe',
    // No page size: the back end chooses it.
    body: (pageIndex, { member, filter }) => ({ id: member, filter, pageIndex }),
    read: whoLikedMeFromJson,
    refusal: NOT_CONNECTED,
    refusedFirstPageIsEmpty: true,
    nearEndPx: 1200,
    pullToRefresh: false,
  }),
  matrimonyRequests: row({
    path: 'customer/connectionList',
    body: (pageIndex, { member, filter }) => ({ connectionId: member, filter, pageIndex, pageSize: 20 }),
    read: requestPageFromJson,
    refusal: "you don't have any request",
    nearEndPx: 2000,
    pullToRefresh: false,
  }),
  matrimonyGifts: row({
    path: 'customer/giftList',
    body: (pageIndex, { member, filter }) => ({ id: member, pageIndex, pageSize: 10, filter }),
    read: giftListFromJson,
    refusal: "You don't get any gift",
    nearEndPx: 2000,
    pullToRefresh: false,
  }),
  matrimonyConnected: row({
    path: 'customer/connectionListConnected',
    body: (pageIndex, { member }) => ({ connectionId: member, pageIndex, pageSize: 5 }),
    read: connectedPageFromJson,
    refusal: NOT_CONNECTED,
    nearEndPx: 2000,
    pullToRefresh: true,
  }),
  datingWhoLikeMe: row({
    path: 'customer/datingLikeList',
    body: (pageIndex) => ({ filter: 1, pageIndex, pageSize: 20 }),
    read: whoLikedMeFromJson,
    refusal: DATING_REFUSAL,
    onePagePerQuery: true,
    nearEndPx: 2500,
    pullToRefresh: true,
  }),
  datingILike: row({
    path: 'customer/datingLikeList',
    body: (pageIndex) => ({ filter: 2, pageIndex, pageSize: 20 }),
    read: whoLikedMeFromJson,
    refusal: DATING_REFUSAL,
    onePagePerQuery: true,
    nearEndPx: 2500,
    pullToRefresh: true,
  }),
  datingGifts: row({
    path: 'customer/DatingGiftList',
    body: (pageIndex, { filter }) => ({ pageIndex, pageSize: 20, filter }),
    read: giftListFromJson,
    refusal: DATING_REFUSAL,
    onePagePerQuery: true,
    nearEndPx: 2800,
    pullToRefresh: true,
  }),
  datingConnected: row({
    path: 'customer/DatingconnectionList',
    body: (pageIndex) => ({ pageIndex, pageSize: 20 }),
    read: connectedPageFromJson,
    refusal: DATING_REFUSAL,
    onePagePerQuery: true,
    nearEndPx: 2800,
    pullToRefresh: true,
  }),
  datingBlocked: row({
    path: 'customer/datingBlockList',
    body: (pageIndex) => ({ pageIndex, pageSize: 20 }),
    read: blockedPageFromJson,
    refusal: DATING_REFUSAL,
    onePagePerQuery: true,
    nearEndPx: 2000,
    pullToRefresh: true,
  }),
};

type Lists = typeof ACTIVITY_LISTS;
export type ActivityListName = keyof Lists;
export type PageOfList<N extends ActivityListName> = Lists[N] extends ListRow<infer P> ? P : never;

/** The back end's refusal that means an empty list, not a failure. */
const saysNone = (message: string) => !hasListFailure({ error: message });

/**
 * One activity list on the kit's pager: a first page supersedes whatever is on its way (its answer is dropped), a
 * later page that fails keeps the pages shown, and no busy state outlives its request. The last page read is kept
 * for what the list's header shows (the gifts' total).
 */
export class ActivityList<P extends ActivityPage<unknown>, T = EntryOf<P>> {
  readonly pages: PagedList<T, ActivityQuery>;
  lastPage: P | undefined = undefined;
  private query: ActivityQuery | undefined;

  constructor(readonly row: ListRow<P>) {
    this.pages = new PagedList((pageIndex, query) => this.load(pageIndex, query));
    makeObservable(this, { lastPage: observable.ref });
  }

  get items(): readonly T[] {
    return this.pages.items;
  }

  get length(): number {
    return this.pages.items.length;
  }

  /** Loads page 1 of `query`; false when it sent nothing or a later request superseded it. */
  firstPage(query: ActivityQuery): Promise<boolean> {
    const busy = this.pages.loading || this.pages.loadingMore;
    if (this.row.onePagePerQuery && busy && sameQuery(this.query, query)) return Promise.resolve(false);
    this.query = query;
    runInAction(() => {
      this.lastPage = undefined;
    });
    return this.pages.firstPage(query);
  }

  nextPage(): Promise<boolean> {
    return this.pages.nextPage();
  }

  private async load(pageIndex: number, query: ActivityQuery): Promise<PageOutcome<T>> {
    const { row } = this;
    const answer = await ConnectActivityApi.page(row.path, row.body(pageIndex, query));
    if (!answer.ok) return { ok: false, message: row.refusal, cause: answer.error };
    if (answer.status !== 200) {
      if (saysNone(answer.message) || (row.refusedFirstPageIsEmpty && pageIndex === 1)) {
        return { ok: true, items: [], totalRecords: 0 };
      }
      return { ok: false, message: row.refusal, cause: answer.message };
    }
    try {
      const page = row.read(answer.data);
      // An answer for a query already left behind does not relabel the header.
      if (query === this.query) runInAction(() => (this.lastPage = page));
      return { ok: true, items: page.entries as readonly T[], totalRecords: page.totalRecords ?? 0 };
    } catch (error) {
      printD(`activity page unreadable: ${row.path}`);
      return { ok: false, message: row.refusal, cause: error };
    }
  }
}

const sameQuery = (held: ActivityQuery | undefined, asked: ActivityQuery) =>
  held !== undefined && held.member === asked.member && held.filter === asked.filter;

const held = new Map<ActivityListName, unknown>();

/** A holder of the named list of its own (the screens share `activityList`'s). */
export function makeActivityList<N extends ActivityListName>(name: N): ActivityList<PageOfList<N>> {
  return new ActivityList(ACTIVITY_LISTS[name] as ListRow<PageOfList<N>>);
}

/** The list's one holder, made on first use and kept for the run. */
export function activityList<N extends ActivityListName>(name: N): ActivityList<PageOfList<N>> {
  let list = held.get(name) as ActivityList<PageOfList<N>> | undefined;
  if (!list) {
    list = makeActivityList(name);
    held.set(name, list);
  }
  return list;
}

/** The dating detail's unlike: the member leaves the I-like list at once. */
export function removeFromILike(memberId: number): void {
  activityList('datingILike').pages.remove((entry) => entry.id === memberId);
}

export function resetActivityListsForTest(): void {
  held.clear();
}
