import { makeAutoObservable, runInAction } from 'mobx';
import type { EnvelopeResult } from '@/common/envelope-requests';
import { PagedList, type PageOutcome } from '@/common/paged-list';
import type { JsonMap } from '@/core/json';
import { printD } from '@/core/log';
import { MatrimonyActivityApi } from '../api';
import {
  type ActivityPage,
  type ConnectedUserList,
  type CustomerList,
  connectedPageFromJson,
  type GiftListUsers,
  giftListFromJson,
  markRequestPending,
  type RequestList,
  requestPageFromJson,
  whoLikedMeFromJson,
} from '../models/activity-records';

/** The page sizes the back end is asked for (the like lists leave it to the back end). */
export const REQUEST_PAGE_SIZE = 20;
export const GIFT_PAGE_SIZE = 10;
export const CONNECTED_PAGE_SIZE = 5;

/** How near the end a scroll asks for the next page, in CSS pixels. */
export const LIKES_NEAR_END_PX = 1200;
export const LISTS_NEAR_END_PX = 2000;

/**
 * One page's answer as a list outcome. A refusal keeps the pages already shown (`PagedList` drops only a first
 * page's rows), a failed request or an unreadable page is a failure with its cause for the crash record.
 */
function outcomeOf<T, P extends ActivityPage<T>>(
  answer: EnvelopeResult,
  read: (data: JsonMap) => P,
  refusalText: string,
  onPage?: (page: P) => void,
): PageOutcome<T> {
  if (!answer.ok) return { ok: false, message: refusalText, cause: answer.error };
  if (answer.status !== 200) return { ok: false, message: refusalText, cause: answer.message };
  try {
    const page = read(answer.data);
    onPage?.(page);
    return { ok: true, items: page.entries, totalRecords: page.totalRecords ?? 0 };
  } catch (error) {
    printD(`activity page unreadable: ${error instanceof Error ? error.message : String(error)}`);
    return { ok: false, message: refusalText, cause: error };
  }
}

/** Which list of likes: 1 the members who liked the member, 2 those the member liked. */
export interface LikesQuery {
  readonly id: number;
  readonly filter: 1 | 2;
}

/** `WhoLikedMeNotifier` of the fans and liked lists. */
export class WhoLikedMeNotifier {
  readonly pages = new PagedList<CustomerList, LikesQuery>(async (pageIndex, { id, filter }) => {
    const answer = await MatrimonyActivityApi.whomLikeMe({ id, filter, pageIndex });
    // A refused first page is the list's empty state, as the back end means it; a later one keeps the pages shown.
    if (answer.ok && answer.status !== 200 && pageIndex === 1) return { ok: true, items: [], totalRecords: 0 };
    return outcomeOf(answer, whoLikedMeFromJson, 'You are not connected to any one');
  });

  getAllLikedByUserType(filter: 1 | 2, id: number, { isInit = false } = {}): Promise<boolean> {
    return isInit ? this.pages.firstPage({ id, filter }) : this.pages.nextPage();
  }

  /** A sent request shows as "requested" at once, without a reload. */
  markPending(index: number): void {
    this.pages.update(index, (entry) => ({ ...entry, isRequestSend: 'pending' }));
  }

  get length(): number {
    return this.pages.items.length;
  }
}

/** Which requests: 0 received, 1 sent. */
export interface RequestsQuery {
  readonly connectionId: number;
  readonly filter: 0 | 1;
}

/** `MatromoneyRequestNotifier` of the received and sent connection requests. */
export class MatromoneyRequestNotifier {
  readonly pages = new PagedList<RequestList, RequestsQuery>(async (pageIndex, { connectionId, filter }) =>
    outcomeOf(
      await MatrimonyActivityApi.connectionList({ connectionId, filter, pageIndex, pageSize: REQUEST_PAGE_SIZE }),
      requestPageFromJson,
      "you don't have any request",
    ),
  );

  getAllReqesutFun(filter: 0 | 1, connectionId: number, { isInit = false } = {}): Promise<boolean> {
    return isInit ? this.pages.firstPage({ connectionId, filter }) : this.pages.nextPage();
  }

  get length(): number {
    return this.pages.items.length;
  }
}

/** Which gifts: 1 received, 2 sent. */
export interface GiftsQuery {
  readonly id: number;
  readonly filter: 1 | 2;
}

/** The gifts list's holder (`allGiftNotifier`): the pages and the total of tokens of the last good page. */
export class AllGiftNotifier {
  tokenAmount: string | undefined = undefined;
  filter: 1 | 2 = 1;
  readonly pages = new PagedList<GiftListUsers, GiftsQuery>(async (pageIndex, { id, filter }) =>
    outcomeOf(
      await MatrimonyActivityApi.giftList({ id, pageIndex, pageSize: GIFT_PAGE_SIZE, filter }),
      giftListFromJson,
      "You don't get any gift",
      (page) => runInAction(() => this.setTokenAmount(filter, page.tokenAmount)),
    ),
  );

  constructor() {
    makeAutoObservable(this, { pages: false });
  }

  private setTokenAmount(filter: 1 | 2, amount: string | undefined): void {
    // An answer for the other kind, superseded on its way, does not relabel the header.
    if (filter === this.filter) this.tokenAmount = amount;
  }

  getAllGiftsFun(id: number, { filter = 1 as 1 | 2, isInit = false } = {}): Promise<boolean> {
    if (!isInit) return this.pages.nextPage();
    this.filter = filter;
    this.tokenAmount = undefined;
    return this.pages.firstPage({ id, filter });
  }

  /** `updateUserAtIndex`: the entry's copy marked "pending". */
  updateUserAtIndex(index: number): void {
    this.pages.update(index, markRequestPending);
  }

  get length(): number {
    return this.pages.items.length;
  }
}

/** `ConnectedRequestController` of the connected members. */
export class ConnectedRequestController {
  readonly pages = new PagedList<ConnectedUserList, number>(async (pageIndex, connectionId) =>
    outcomeOf(
      await MatrimonyActivityApi.connectionListConnected({ connectionId, pageIndex, pageSize: CONNECTED_PAGE_SIZE }),
      connectedPageFromJson,
      'You are not connected to any one',
    ),
  );

  getAllConnectedUser(id: number, { isInit = false } = {}): Promise<boolean> {
    return isInit ? this.pages.firstPage(id) : this.pages.nextPage();
  }

  get length(): number {
    return this.pages.items.length;
  }
}

const once = <T>(make: () => T) => {
  let held: T | undefined;
  return () => {
    held ??= make();
    return held;
  };
};

/** The holders, made on first use and kept for the run. */
export const whoLikedMeController = once(() => new WhoLikedMeNotifier());
export const matromoneyRequestController = once(() => new MatromoneyRequestNotifier());
export const allGiftNotifier = once(() => new AllGiftNotifier());
export const connectedRequestNotifier = once(() => new ConnectedRequestController());
