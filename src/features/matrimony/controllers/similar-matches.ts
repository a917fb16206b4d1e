import { makeAutoObservable } from 'mobx';
import { PagedList, type PageOutcome } from '@/common/paged-list';
import { AnalyticsRepository } from '@/core/analytics';
import { AsyncValue } from '@/core/async-value';
import { errorText } from '@/core/errors';
import { MatrimonyApi } from '../api';
import { type SimilarMatchList, similarMatchPageFromJson } from '../models/similar-match';

/** Similar profiles per page. */
export const SIMILAR_PAGE_SIZE = 8;

/**
 * `SimilarMatchNotifier`: the similar matches of one profile, page by page; a new screen starts a new holder. One
 * page request at a time, none once every match the back end counted is shown; a later page that fails leaves the
 * matches shown, and an empty first page is the empty state, never an endless loader.
 */
export class SimilarMatchNotifier {
  readonly pages = new PagedList<SimilarMatchList, number>(
    (pageIndex, id) => this.loadPage(pageIndex, id),
    (shown, page, totalRecords) => page.length > 0 && shown < totalRecords,
  );

  constructor() {
    makeAutoObservable<SimilarMatchNotifier, 'loadPage'>(this, { pages: false, loadPage: false });
  }

  /** The matches as the screen waits on them: loading, the first page's failure, or the matches shown. */
  get state(): AsyncValue<readonly SimilarMatchList[]> {
    const { pages } = this;
    if (pages.loading) return AsyncValue.loading();
    if (pages.error !== undefined && pages.items.length === 0) return AsyncValue.error(pages.failure);
    return AsyncValue.data(pages.items);
  }

  async getAllSimilarMatch(id: number, isInit: boolean): Promise<void> {
    if (isInit) await this.pages.firstPage(id);
    else await this.pages.nextPage();
  }

  private async loadPage(pageIndex: number, id: number): Promise<PageOutcome<SimilarMatchList>> {
    const answer = await MatrimonyApi.getSimilarMatchMakingList({ pageIndex, pageSize: SIMILAR_PAGE_SIZE, id });
    if (!answer.ok) return { ok: false, message: errorText(answer.error), cause: answer.error };
    if (answer.status !== 200) return { ok: false, message: answer.message };
    const page = similarMatchPageFromJson(answer.data);
    // Counts only: the other members' names stay out of analytics.
    if (page.userList.length > 0) {
      void AnalyticsRepository.clickSimilarmatch({ List_of_profiles: String(page.userList.length) });
    }
    return { ok: true, items: page.userList, totalRecords: page.totalRecords ?? 0 };
  }
}
