import { makeAutoObservable } from 'mobx';
import { PagedList, type PageOutcome, pagedListValue } from '@/common/paged-list';
import { AnalyticsRepository } from '@/core/analytics';
import type { AsyncValue } from '@/core/async-value';
import { errorText } from '@/core/errors';
import { MatrimonyApi } from '../api';
import { type SimilarMatchList, type SimilarMatchPage, similarMatchPageFromJson } from '../models/similar-match';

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

  /**
   * The matches as the screen waits on them: loading until the first page is in, its failure, or the matches shown
   * (none for a true empty answer, the back end's "No Data Found." included).
   */
  get state(): AsyncValue<readonly SimilarMatchList[]> {
    return pagedListValue(this.pages);
  }

  async getAllSimilarMatch(id: number, isInit: boolean): Promise<void> {
    if (isInit) await this.pages.firstPage(id);
    else await this.pages.nextPage();
  }

  private async loadPage(pageIndex: number, id: number): Promise<PageOutcome<SimilarMatchList>> {
    const answer = await MatrimonyApi.getSimilarMatchMakingList({ pageIndex, pageSize: SIMILAR_PAGE_SIZE, id });
    if (!answer.ok) return { ok: false, message: errorText(answer.error), cause: answer.error };
    if (answer.status !== 200) return { ok: false, message: answer.message };
    let page: SimilarMatchPage;
    try {
      page = similarMatchPageFromJson(answer.data);
    } catch (error) {
      return { ok: false, message: errorText(error), cause: error };
    }
    // Counts only: the other members' names stay out of analytics.
    if (page.userList.length > 0) {
      void AnalyticsRepository.clickSimilarmatch({ List_of_profiles: String(page.userList.length) });
    }
    // A match already shown (an answer that repeats a page) is not added twice.
    const shown = new Set(this.pages.items.map((match) => match.id));
    const fresh = pageIndex === 1 ? page.userList : page.userList.filter((match) => !shown.has(match.id));
    return { ok: true, items: fresh, totalRecords: page.totalRecords ?? 0 };
  }
}
