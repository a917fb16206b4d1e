import { makeAutoObservable, runInAction } from 'mobx';
import { PagedList, type PageOutcome } from '@/common/paged-list';
import { AnalyticsRepository } from '@/core/analytics';
import type { JsonMap } from '@/core/json';
import { printD } from '@/core/log';
import type { Resource } from '@/core/net';
import { loadingProvider } from '@/ui/loading';
import { AstrologresApi } from '../api';
import type { Astro } from '../models/astro';
import type { AstroDetail, AstroDetailsApiModel, FixedPricedSessions, Review } from '../models/astro-detail';
import type { AstroFilterAttributes, FilterContentModel } from '../models/astro-filter-attributes';

export const ASTRO_PAGE_SIZE = 10;
export const REVIEW_PAGE_SIZE = 20;
export const REPORT_PAGE_SIZE = 20;

/** What one astrologer list asks for; its filters are taken when the first page is asked for. */
export interface AstroListQuery {
  /** The kind of list a home section or entry point asks for, sent as "listType". */
  readonly astrolistType: number;
  /** 0 for the call lists, 2 for the chat list, sent as "filter". */
  readonly listType: number;
  readonly search: string;
  /** A fixed-price session: its astrologers only, from the fixed-price list. */
  readonly fixedPriceSessionId?: number | string;
  readonly sortBy: number;
  readonly languageFilter?: string;
  readonly skillFilter?: string;
  readonly genderFilter?: string;
}

/** The list request body, keys in the back end's order. */
export function astroListBody(pageIndex: number, query: AstroListQuery): JsonMap {
  const body: JsonMap = {
    listType: query.astrolistType,
    filter: query.listType,
    search: query.search,
    pageIndex,
    pageSize: ASTRO_PAGE_SIZE,
  };
  if (query.languageFilter) body.languageFilter = query.languageFilter;
  if (query.skillFilter) body.skillFilter = query.skillFilter;
  if (query.genderFilter && query.genderFilter !== 'all') body.gender = query.genderFilter;
  body.sortBy = query.sortBy;
  if (query.fixedPriceSessionId !== undefined) body.sessionId = query.fixedPriceSessionId;
  return body;
}

async function loadAstroPage(pageIndex: number, query: AstroListQuery): Promise<PageOutcome<Astro>> {
  const result = await AstrologresApi.getAstroListApi(
    astroListBody(pageIndex, query),
    query.fixedPriceSessionId !== undefined,
  );
  // An unreadable answer changes nothing; a refused or failed first page empties the list, a later one keeps its rows.
  if (!result) return { ok: false, message: '' };
  if (result.status === 'ERROR') {
    return { ok: false, message: result.message, emptyList: pageIndex === 1, cause: result.error };
  }
  return { ok: true, items: result.data.astro, totalRecords: result.data.totalRecords };
}

async function loadReviewPage(pageIndex: number, astroId: number): Promise<PageOutcome<Review>> {
  const result = await AstrologresApi.getReviewPage({ id: astroId, pageSize: REVIEW_PAGE_SIZE, pageIndex });
  if (result.status === 'ERROR') return { ok: false, message: result.message, cause: result.error };
  const page = result.data;
  if (!page) return { ok: false, message: '' };
  // A page without a total ends the paging.
  return { ok: true, items: page.review, totalRecords: page.totalRecords ?? -1 };
}

async function loadReportPage(pageIndex: number, reportTypeId: string): Promise<PageOutcome<Astro>> {
  const result = await AstrologresApi.getReportAstroList({ reportTypeId, pageIndex, pageSize: REPORT_PAGE_SIZE });
  if (result.status === 'ERROR') return { ok: false, message: result.message, emptyList: true };
  return { ok: true, items: result.data.astroList ?? [], totalRecords: result.data.totalRecords };
}

export interface GetAllAstroOptions {
  readonly astrolistType?: number;
  readonly fixedPriceSessionId?: number | string;
  /** A search: the answer replaces the shown list, and the loading overlay stays off. */
  readonly isSearch?: boolean;
  readonly listType?: number;
  readonly search?: string;
  readonly showLoader?: boolean;
}

/** The lower-case English word of a gender option, by its id. */
const GENDER_WORDS: Readonly<Record<number, string>> = { 0: 'all', 1: 'male', 2: 'female' };

/** The ids of the ticked options in list order, joined with ","; none when nothing is ticked. */
function tickedIds(options: readonly FilterContentModel[]): string | undefined {
  const ids = options.filter((option) => option.isSelected).map((option) => option.id);
  return ids.length > 0 ? ids.join(',') : undefined;
}

/**
 * The astrologer data the consultation screens share: the paged astrologer list behind the call and chat lists and
 * the search sheet, the report consultants, the opened astrologer with its fixed-price offers and reviews, the four
 * list filters and the filter options. Each list pages on its own counter.
 */
export class ConversationController {
  readonly astroPages = new PagedList<Astro, AstroListQuery>(loadAstroPage);
  readonly reportPages = new PagedList<Astro, string>(loadReportPage);
  readonly reviewPages = new PagedList<Review, number>(loadReviewPage);
  astroDetail: AstroDetail | undefined = undefined;
  /** The astrologer id the stored detail was asked for (also when the answer held no astrologer). */
  detailAstroId: number | undefined = undefined;
  fixedSessions: FixedPricedSessions[] | undefined = undefined;
  sortBy = 0;
  languageFilter: string | undefined = undefined;
  skillFilter: string | undefined = undefined;
  genderFilter: string | undefined = undefined;
  astroAttributes: AstroFilterAttributes | undefined = undefined;
  private lastAstroOptions: GetAllAstroOptions = {};
  private detailSequence = 0;
  private loaderRuns = 0;

  constructor() {
    makeAutoObservable<ConversationController, 'detailSequence' | 'loaderRuns' | 'lastAstroOptions'>(this, {
      lastAstroOptions: false,
      astroPages: false,
      reportPages: false,
      reviewPages: false,
      detailSequence: false,
      loaderRuns: false,
    });
  }

  get astroList(): readonly Astro[] {
    return this.astroPages.items;
  }

  get isPagingAstroList(): boolean {
    return this.astroPages.loadingMore;
  }

  get reviewList(): readonly Review[] {
    return this.reviewPages.items;
  }

  /** The total of the last review page; 0 before one, −1 when it had none. */
  get reviewTotalRecords(): number {
    return this.reviewPages.totalRecords;
  }

  get reportAstroList(): readonly Astro[] {
    return this.reportPages.items;
  }

  /** Called by the consultant lists when they open; keeps nothing. */
  initList(): void {}

  /** The first page (which supersedes any page in flight) or the next page of the astrologer list. */
  async getAllAstro(initState: boolean, options: GetAllAstroOptions = {}): Promise<void> {
    const { astrolistType = 0, fixedPriceSessionId, isSearch = false, listType = 0, search = '' } = options;
    printD(`FixedSessionId In GetAllAstro : ${fixedPriceSessionId ?? null}`);
    printD(`Init State : ${initState}`);
    if (!initState) {
      await this.astroPages.nextPage();
      return;
    }
    const query: AstroListQuery = {
      astrolistType,
      listType,
      search,
      fixedPriceSessionId,
      sortBy: this.sortBy,
      languageFilter: this.languageFilter,
      skillFilter: this.skillFilter,
      genderFilter: this.genderFilter,
    };
    this.lastAstroOptions = { astrolistType, fixedPriceSessionId, listType, search };
    const withLoader = !isSearch && (options.showLoader ?? true);
    await this.withLoader(withLoader, () => this.astroPages.firstPage(query, { keepItems: isSearch }));
  }

  /** Reloads the first page of the list as it was last asked for, without the overlay (after a follow change). */
  async reloadAstroList(): Promise<void> {
    await this.getAllAstro(true, { ...this.lastAstroOptions, showLoader: false });
  }

  resetAstroList(): void {
    this.astroPages.reset();
  }

  /** Loads the astrologer in full with its fixed-price offers; only the answer to the latest request is stored. */
  async getAstroDetails(id: number, { showLoader = true } = {}): Promise<Resource<AstroDetailsApiModel>> {
    this.detailSequence += 1;
    const sequence = this.detailSequence;
    const result = await this.withLoader(showLoader, () => AstrologresApi.getAstroDetails(id));
    if (sequence !== this.detailSequence || result.status !== 'SUCCESS') return result;
    const detail = result.data.astroDetail;
    runInAction(() => {
      this.astroDetail = detail;
      this.detailAstroId = id;
      this.fixedSessions = result.data.fixedSession;
    });
    if (detail) {
      const { id: detailId, fullName } = detail;
      void AnalyticsRepository.clickConsultant({
        ...(detailId === undefined ? {} : { id: String(detailId) }),
        fullName: fullName ?? null,
      });
    }
    return result;
  }

  /** Sets the loaded astrologer's follow state (1 followed, 0 not). */
  updateFollowStatus(isFollow: number): void {
    if (this.astroDetail) this.astroDetail = { ...this.astroDetail, isFollow };
  }

  /** Flips one display flag of the loaded astrologer (the profile's read-more links). */
  toggleDetailFlag(flag: 'isSkillsExpanded' | 'isLanguagesExpanded'): void {
    if (this.astroDetail) this.astroDetail = { ...this.astroDetail, [flag]: !this.astroDetail[flag] };
  }

  /** Shows all of one list card's skills or languages. */
  expandAstro(index: number, flag: 'isSkillsExpanded' | 'isLanguagesExpanded'): void {
    this.astroPages.update(index, (astro) => ({ ...astro, [flag]: true }));
  }

  /** The first (`isInit`) or next page of an astrologer's reviews; a page still on its way is never asked again. */
  async getAstroClientReviewList(astroId: number, { isInit = false } = {}): Promise<void> {
    if (!isInit) {
      await this.reviewPages.nextPage();
      return;
    }
    await this.withLoader(true, () => this.reviewPages.firstPage(astroId));
  }

  /** The first (`isInit`) or next page of the consultants who write the chosen report type. */
  async getReportAllAstro({ isInit = false, reportTypeId }: { isInit?: boolean; reportTypeId?: number } = {}) {
    if (!isInit) {
      await this.reportPages.nextPage();
      return;
    }
    const typeId = reportTypeId === undefined ? '-1' : String(reportTypeId);
    await this.withLoader(true, () => this.reportPages.firstPage(typeId));
  }

  /** The filter options, or none (the previous ones are kept). */
  async getAllAstroAttributes(): Promise<AstroFilterAttributes | undefined> {
    const attributes = await AstrologresApi.getAllAstroAttributes();
    if (attributes) runInAction(() => (this.astroAttributes = attributes));
    return attributes;
  }

  /** The number of active filters, shown on the filter button; a gender of "all" counts as well. */
  appliedFilterCount(): number {
    return (
      (this.sortBy !== 0 ? 1 : 0) +
      [this.languageFilter, this.skillFilter, this.genderFilter].filter((value) => value !== undefined && value !== '')
        .length
    );
  }

  /**
   * The filter sheet's Apply: the ticked languages and skills become their filters (an empty choice clears its
   * filter), the last ticked gender and sort win. The caller reloads the list.
   */
  applyFilter(
    languages: readonly FilterContentModel[],
    skills: readonly FilterContentModel[],
    sorts: readonly FilterContentModel[],
    genders: readonly FilterContentModel[],
  ): void {
    this.languageFilter = tickedIds(languages);
    this.skillFilter = tickedIds(skills);
    const gender = genders.filter((option) => option.isSelected).at(-1);
    if (gender) this.genderFilter = GENDER_WORDS[gender.id];
    this.sortBy = sorts.filter((option) => option.isSelected).at(-1)?.id ?? 0;
  }

  /** The categorised list's filters: the dashboard's personalised skills and languages. */
  setFilterData(choice: { readonly skillIds: readonly number[]; readonly languageIds: readonly number[] } | undefined) {
    const skills = (choice?.skillIds ?? []).map((id) => (id === 0 ? 'null' : String(id))).join(',');
    printD(`ActualId : ${skills}`);
    if (skills !== '' && skills !== 'null') this.skillFilter = skills;
    const languages = (choice?.languageIds ?? []).join(',');
    if (languages !== '') this.languageFilter = languages;
  }

  /** Clears the four filters (the sheet's selection is cleared with them, `resetAllFilters`); the caller reloads. */
  resetFilter(): void {
    this.sortBy = 0;
    this.skillFilter = undefined;
    this.languageFilter = undefined;
    this.genderFilter = undefined;
  }

  /** Runs `task` under the app-wide loading overlay when asked; overlapping runs keep it on until the last ends. */
  private async withLoader<T>(on: boolean, task: () => Promise<T>): Promise<T> {
    if (!on) return task();
    this.loaderRuns += 1;
    if (this.loaderRuns === 1) loadingProvider().start();
    try {
      return await task();
    } finally {
      this.loaderRuns -= 1;
      if (this.loaderRuns === 0) loadingProvider().stop();
    }
  }
}

let instance: ConversationController | undefined;

/** The one list state of the app, created on first use. */
export function conversationProvider(): ConversationController {
  instance ??= new ConversationController();
  return instance;
}

/** Drops the list state; the next use makes a fresh one. */
export function resetConversationController(): void {
  instance = undefined;
}
