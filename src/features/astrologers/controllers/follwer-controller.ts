import { makeAutoObservable } from 'mobx';
import { hasListFailure, PagedList, type PageOutcome } from '@/common/paged-list';
import { AstrologresApi } from '../api';
import type { FollwingList } from '../models/followers-model';

export const FOLLOWING_PAGE_SIZE = 10;

async function loadFollowingPage(pageIndex: number): Promise<PageOutcome<FollwingList>> {
  const result = await AstrologresApi.getFollowingList({ pageIndex, pageSize: FOLLOWING_PAGE_SIZE });
  if (result.status === 'ERROR') return { ok: false, message: result.message, cause: result.error };
  return { ok: true, items: result.data.list, totalRecords: result.data.totalRecords ?? 0 };
}

/**
 * The astrologers the customer follows, page by page; one per following-list screen, so every opening starts at
 * page 1. Pages asked for while one is on its way are not sent, so each page is shown once and in order.
 */
export class FollwerController {
  readonly pages = new PagedList<FollwingList, true>(loadFollowingPage);
  /** Nothing is shown as empty before the first refresh has answered. */
  private refreshed = false;

  constructor() {
    makeAutoObservable<FollwerController, 'refreshed'>(this, { pages: false, refreshed: true });
  }

  /** Loading until the first page arrives (and again on a refresh); an error only when nothing is shown. */
  get state():
    | { readonly kind: 'loading' }
    | { readonly kind: 'error'; readonly message: string; readonly failure: unknown }
    | {
        readonly kind: 'data';
        readonly list: readonly FollwingList[];
      } {
    const { pages } = this;
    if (pages.loading || !this.refreshed) return { kind: 'loading' };
    if (pages.error !== undefined && hasListFailure(pages) && pages.items.length === 0)
      return { kind: 'error', message: pages.error, failure: pages.failure };
    return { kind: 'data', list: pages.items };
  }

  /** Page 1 again with `isRefresh`, else the next page unless every entry is loaded. */
  getALlFollowerFun(isRefresh: boolean): Promise<boolean> {
    if (!isRefresh) return this.pages.nextPage();
    this.refreshed = true;
    return this.pages.firstPage(true);
  }
}
