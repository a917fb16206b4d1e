import { PagedList, type PageOutcome } from '@/common/paged-list';
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { postRitualBooking, RITUAL_BOOKING_PATHS } from '../api';
import { Remedey, type RemedeyProducts } from '../models/remedey';

export const REMEDIES_PAGE_SIZE = 10;
const FAILED = 'Failed to load suggested remedies';

/**
 * The suggested remedies of one consultation (`remediesProvider`), page by page. Each opening of the sheet starts
 * again from page 1 for its own booking; a page asked for while one is on its way sends nothing.
 */
export class RemediesController {
  /** The paging of the open sheet; none between two openings. */
  remedies: PagedList<RemedeyProducts, number> | undefined;
  private morePages = false;

  initializeSuggestionRemedies(id: number): PagedList<RemedeyProducts, number> {
    this.remedies ??= new PagedList<RemedeyProducts, number>(
      (page, bookingId) => this.fetchSuggestedRemedies(page, bookingId),
      () => this.morePages,
    );
    void this.remedies.firstPage(id);
    return this.remedies;
  }

  /** One page (from 1) of the booking's suggestions; more follow while the page is before "totalPages". */
  async fetchSuggestedRemedies(page: number, id: number): Promise<PageOutcome<RemedeyProducts>> {
    const reply = await postRitualBooking(RITUAL_BOOKING_PATHS.remedies, {
      pageIndex: page,
      pageSize: REMEDIES_PAGE_SIZE,
      id,
    });
    if (!reply.ok) {
      printD(`Error occurred while fetching suggested remedies: ${errorText(reply.error)}`);
      return { ok: false, message: FAILED, cause: reply.error };
    }
    if (reply.statusCode !== 200) {
      printD(`Failed to load suggested remedies: ${reply.statusCode}`);
      return { ok: false, message: FAILED };
    }
    try {
      const { items, totalPages } = Remedey.pageOf(reply.body);
      this.morePages = page < (totalPages ?? 1);
      return { ok: true, items, totalRecords: 0 };
    } catch (error) {
      printD(`Error occurred while fetching suggested remedies: ${errorText(error)}`);
      return { ok: false, message: FAILED, cause: error };
    }
  }

  disposeController(): void {
    this.remedies?.reset();
    this.remedies = undefined;
    this.morePages = false;
  }
}

let controller: RemediesController | undefined;

/** The app-wide holder, made on first use. */
export function remediesProvider(): RemediesController {
  controller ??= new RemediesController();
  return controller;
}
