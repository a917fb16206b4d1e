/*
 * Exercises the consultation screens' shared data controller: request bodies, filters, paging, the
 * opened profile and its reviews. The body and filter tests work on plain values; the rest send
 * requests to a sandbox server, whose recorded list bodies show which pages and filters were
 * really asked for. Some tests replace one endpoint's answer to produce refusals and malformed
 * pages, and the handler added last takes precedence. Calls are awaited in turn except where
 * overlapping requests are the point.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { endpoint, envelopeReply, refusalReply } from '@/testing';
import { directorySandbox } from '../../../../sandbox/handlers/astrologers';
import { sandboxServer } from '../../../../sandbox/node';
import type { FilterContentModel } from '../models/astro-filter-attributes';
import { setUpDirectory } from '../test-support/directory-test-setup';
import { type AstroListQuery, astroListBody, ConversationController } from './conversation-controller';

const base: AstroListQuery = { astrolistType: 0, listType: 0, search: '', sortBy: 0 };

describe('the list request body', () => {
  // The query's astrolistType goes out as listType and its listType as filter, so the second row
  // turns 3 and 2 into listType 3 and filter 2. Unset filters add no key, while sortBy is sent
  // even when it is 0.
  it.each([
    ['the plain call list', base, { listType: 0, filter: 0, search: '', pageIndex: 3, pageSize: 10, sortBy: 0 }],
    [
      'every filter, in the back end order',
      {
        ...base,
        astrolistType: 3,
        listType: 2,
        search: 'tara',
        languageFilter: '2,7',
        skillFilter: '4',
        genderFilter: 'female',
        sortBy: 1,
      },
      {
        listType: 3,
        filter: 2,
        search: 'tara',
        pageIndex: 3,
        pageSize: 10,
        languageFilter: '2,7',
        skillFilter: '4',
        gender: 'female',
        sortBy: 1,
      },
    ],
    [
      'a gender of "all" left out',
      { ...base, genderFilter: 'all' },
      { listType: 0, filter: 0, search: '', pageIndex: 3, pageSize: 10, sortBy: 0 },
    ],
    [
      'a fixed-price session',
      { ...base, astrolistType: 5, fixedPriceSessionId: 2 },
      { listType: 5, filter: 0, search: '', pageIndex: 3, pageSize: 10, sortBy: 0, sessionId: 2 },
    ],
  ] as const)('%s', (_, query, body) => {
    const built = astroListBody(3, query);
    expect(built).toEqual(body);
    // toEqual ignores key order, so the keys are compared as a list to hold the body to the order
    // the back end expects.
    expect(Object.keys(built)).toEqual(Object.keys(body));
  });
});

const option = (id: number, isSelected: boolean): FilterContentModel => ({
  id,
  title: String(id),
  isSelected,
  isSingleChoice: false,
});

describe('the filters', () => {
  // A gender of "all" counts here although the request body leaves it out; an empty text and a
  // sort of 0 do not count. In the last row the two skill ids are one filter, so the total is 4.
  it.each([
    [{}, 0],
    [{ sortBy: 2 }, 1],
    [{ genderFilter: 'all' }, 1],
    [{ languageFilter: '' }, 0],
    [{ sortBy: 1, languageFilter: '1', skillFilter: '3,4', genderFilter: 'male' }, 4],
  ] as const)('%j counts as %i applied filters', (filters, count) => {
    const controller = new ConversationController();
    Object.assign(controller, filters);
    expect(controller.appliedFilterCount()).toBe(count);
  });

  it('applies the ticked options in list order; a group with nothing ticked clears its filter', () => {
    const controller = new ConversationController();
    controller.applyFilter(
      [option(2, true), option(5, false), option(7, true)],
      [option(3, true)],
      [option(1, true)],
      [option(0, false), option(2, true)],
    );
    expect(controller).toMatchObject({ languageFilter: '2,7', skillFilter: '3', sortBy: 1, genderFilter: 'female' });
    // The language unticked since is no longer asked for.
    controller.applyFilter([option(2, false), option(7, false)], [option(3, true)], [], []);
    expect(controller.languageFilter).toBeUndefined();
    expect(controller.sortBy).toBe(0);
    // Gender differs from the other three: it is written when an option is ticked and otherwise
    // keeps its value, so the earlier "female" survives an empty group.
    expect(controller.genderFilter).toBe('female');
  });

  // Skill id 0 is turned into the text "null", and a choice consisting of that alone sets no
  // filter, as does a missing choice.
  it.each([
    [{ skillIds: [0], languageIds: [] }, undefined, undefined],
    [{ skillIds: [4, 9], languageIds: [2] }, '4,9', '2'],
    [undefined, undefined, undefined],
  ])('the categorised list takes the dashboard choice %j', (choice, skillFilter, languageFilter) => {
    const controller = new ConversationController();
    controller.setFilterData(choice);
    expect(controller.skillFilter).toBe(skillFilter);
    expect(controller.languageFilter).toBe(languageFilter);
  });
});

describe('the astrologer list', () => {
  beforeEach(async () => {
    await setUpDirectory();
  });

  it('pages through the 64 seeded consultants and stops at the last page', async () => {
    const controller = new ConversationController();
    await controller.getAllAstro(true);
    // 64 rows in pages of 10 make seven pages, so six of these eight calls fetch one and the last
    // two send nothing.
    for (let page = 0; page < 8; page++) await controller.getAllAstro(false);
    expect(controller.astroList).toHaveLength(64);
    expect(new Set(controller.astroList.map((astro) => astro.id)).size).toBe(64);
    expect(directorySandbox.listBodies.map((body) => body.pageIndex)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('pages on after a search from page 2 of the search, never repeating its first page', async () => {
    const controller = new ConversationController();
    await controller.getAllAstro(true, { search: 'a', isSearch: true });
    // No search text is passed: the list keeps the query of its first page and applies it to the
    // later ones.
    await controller.getAllAstro(false);
    expect(directorySandbox.listBodies.map(({ search, pageIndex }) => [search, pageIndex])).toEqual([
      ['a', 1],
      ['a', 2],
    ]);
    expect(new Set(controller.astroList.map((astro) => astro.id)).size).toBe(controller.astroList.length);
  });

  it('asks the fixed-price list for one session, with its id', async () => {
    const controller = new ConversationController();
    await controller.getAllAstro(true, { astrolistType: 5, fixedPriceSessionId: 3 });
    expect(directorySandbox.listBodies[0]).toMatchObject({ listType: 5, sessionId: 3 });
    expect(controller.astroList.length).toBeGreaterThan(0);
  });

  it('takes the filters in force when the first page is asked for, for every later page', async () => {
    const controller = new ConversationController();
    controller.languageFilter = '3';
    await controller.getAllAstro(true, { listType: 2 });
    // Cleared after the first page, yet page 2 must still ask for language 3; a change of filter
    // between pages would join rows of two different results.
    controller.languageFilter = undefined;
    await controller.getAllAstro(false);
    expect(directorySandbox.listBodies.map((body) => [body.filter, body.languageFilter])).toEqual([
      [2, '3'],
      [2, '3'],
    ]);
  });

  it('keeps the rows shown when a later page is refused or cannot be read; a refused first page empties the list', async () => {
    const controller = new ConversationController();
    await controller.getAllAstro(true);
    sandboxServer.use(http.post(endpoint('customer/astroList'), () => envelopeReply({ Astro: { id: 'x' } })));
    await controller.getAllAstro(false);
    expect(controller.astroList).toHaveLength(10);
    sandboxServer.use(http.post(endpoint('customer/astroList'), () => refusalReply('No consultants')));
    await controller.getAllAstro(false);
    expect(controller.astroList).toHaveLength(10);
    expect(controller.astroPages.error).toBe('No consultants');
    // The refusal is still in place, but for page 1 it carries emptyList, which clears the 10 rows
    // that survived the refused later page.
    await controller.getAllAstro(true);
    expect(controller.astroList).toEqual([]);
  });
});

describe('the profile detail and reviews', () => {
  beforeEach(async () => {
    await setUpDirectory();
  });

  it('keeps only the detail asked for last, and an error keeps the stored one', async () => {
    const controller = new ConversationController();
    // Both callers get their answer, but the request for 202 started last and holds the current
    // sequence number, so the answer for 207 is not stored, whichever arrives first.
    const [first, second] = await Promise.all([controller.getAstroDetails(207), controller.getAstroDetails(202)]);
    expect([first.status, second.status]).toEqual(['SUCCESS', 'SUCCESS']);
    expect(controller.astroDetail?.id).toBe(202);
    expect(controller.fixedSessions?.length).toBeGreaterThan(0);
    expect((await controller.getAstroDetails(999_999)).status).toBe('ERROR');
    expect(controller.detailAstroId).toBe(202);
  });

  it('reads 45 reviews in pages of 20, 20 and 5, however often the end is reached meanwhile', async () => {
    const asked: number[] = [];
    sandboxServer.events.on('request:start', async ({ request }) => {
      // Reads a clone, because a request body can be consumed once and the handler still needs it.
      if (request.url.includes('astroReviewListPagination')) asked.push((await request.clone().json()).pageIndex);
    });
    const controller = new ConversationController();
    await controller.getAstroClientReviewList(207, { isInit: true });
    // The second call finds page 2 on its way and asks for nothing; the next call fetches page 3,
    // and the one after that finds 45 of 45 loaded.
    await Promise.all([controller.getAstroClientReviewList(207), controller.getAstroClientReviewList(207)]);
    await controller.getAstroClientReviewList(207);
    await controller.getAstroClientReviewList(207);
    sandboxServer.events.removeAllListeners();
    expect(asked).toEqual([1, 2, 3]);
    expect(controller.reviewList).toHaveLength(45);
    expect(controller.reviewTotalRecords).toBe(45);
  });

  // In the last row −1 marks a page that was read but named no total; the 0 of the first row is
  // the untouched starting value.
  it.each([
    [
      'a status other than 200 changes nothing',
      () => HttpResponse.json({ status: 201, message: 'x', data: null }),
      0,
      0,
    ],
    ['no "data" is an empty page of 0 reviews', () => HttpResponse.json({ status: 200, message: 'ok' }), 0, 0],
    ['a page without a total ends the paging', () => envelopeReply({ review: [{ id: 1 }] }), 1, -1],
  ])('%s', async (_, reply, length, total) => {
    sandboxServer.use(http.post(endpoint('customer/astroReviewListPagination'), reply));
    const controller = new ConversationController();
    await controller.getAstroClientReviewList(207, { isInit: true });
    expect(controller.reviewList).toHaveLength(length);
    expect(controller.reviewTotalRecords).toBe(total);
  });

  it('asks for the report writers of no chosen type with "-1"', async () => {
    let body: unknown;
    sandboxServer.use(
      http.post(endpoint('customer/astroListByReport'), async ({ request }) => {
        body = await request.json();
        return envelopeReply({ astroList: [], totalRecords: 0 });
      }),
    );
    await new ConversationController().getReportAllAstro({ isInit: true });
    // A missing type is sent as the text "-1" rather than left out, and paging starts at 1.
    expect(body).toEqual({ reportTypeId: '-1', pageIndex: 1, pageSize: 20 });
  });
});
