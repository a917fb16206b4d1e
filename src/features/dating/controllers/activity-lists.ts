import { makeAutoObservable } from 'mobx';
import type { JsonMap } from '@/core/json';
import { type ActivityPage, activityEntryFromJson, blockedUserFromJson } from '../models/dating-records';

/*
 * The five dating activity lists the dating holder pages (the lists' requests and their paging methods are
 * `DatingController`'s): each list's endpoint, body and reader, and the state of one list.
 */

const LIST_PAGE_SIZE = 20;

export type ListName = 'whoLikeMe' | 'iLike' | 'connected' | 'gift' | 'blocked';

/** One paged activity list: its entries, the last answer, the next page, its two flags. */
export class ActivityList<T> {
  response: ActivityPage<T> | undefined = undefined;
  list: T[] = [];
  pageIndex = 1;
  isLoading = false;
  isPaging = false;
  generation = 0;

  constructor() {
    makeAutoObservable(this);
  }

  reset(): void {
    this.response = undefined;
    this.list = [];
    this.pageIndex = 1;
    this.isLoading = false;
    this.isPaging = false;
    this.generation += 1;
  }
}

export interface ListSpec {
  readonly path: string;
  readonly body: (page: number, filter: number) => JsonMap;
  readonly listKey: string;
  readonly read: (json: JsonMap) => unknown;
}

export const LISTS: Record<ListName, ListSpec> = {
  whoLikeMe: {
    path: 'customer/datingLikeList',
    body: (pageIndex) => ({ filter: 1, pageIndex, pageSize: LIST_PAGE_SIZE }),
    listKey: 'CustomerList',
    read: activityEntryFromJson,
  },
  iLike: {
    path: 'customer/datingLikeList',
    body: (pageIndex) => ({ filter: 2, pageIndex, pageSize: LIST_PAGE_SIZE }),
    listKey: 'CustomerList',
    read: activityEntryFromJson,
  },
  connected: {
    path: 'customer/DatingconnectionList',
    body: (pageIndex) => ({ pageIndex, pageSize: LIST_PAGE_SIZE }),
    listKey: 'UserList',
    read: activityEntryFromJson,
  },
  gift: {
    path: 'customer/DatingGiftList',
    body: (pageIndex, filter) => ({ pageIndex, pageSize: LIST_PAGE_SIZE, filter }),
    listKey: 'UserList',
    read: activityEntryFromJson,
  },
  blocked: {
    path: 'customer/datingBlockList',
    body: (pageIndex) => ({ pageIndex, pageSize: LIST_PAGE_SIZE }),
    listKey: 'UserList',
    read: blockedUserFromJson,
  },
};
