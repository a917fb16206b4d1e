/*
 * Checks the small pure rules behind the profile detail and the editor sheets with tables of
 * inputs and results, then drives the paging of similar matches against a mocked network. The
 * paging tests share one shape: start the feature, put a handler for the list endpoint on the
 * sandbox server, call a fresh notifier and read its state. Where the page matters, the handler
 * answers by the pageIndex in the request body, so a test controls what each page holds and can
 * compare it with what was kept.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { AsyncValue } from '@/core/async-value';
import { endpoint, envelopeReply, refusalReply } from '@/testing';
import { sandboxServer } from '../../../../sandbox/node';
import { SimilarMatchNotifier } from '../controllers/similar-matches';
import { profileDetailsFromJson } from '../models/connect-profile';
import { mapUserListToConnectedUserList } from '../models/connected-user';
import { freshTables } from '../models/member-form';
import { similarAgePart } from '../models/similar-match';
import { startMatrimony } from '../test-support';
import { heightStartIndex, relationChoices } from './editor-sheets';
import { detailRequestControl, getCategoryIcon, getImg } from './profile-details-parts';

describe('the detail', () => {
  // Neither field decides alone: 'pending' gives 'ignore' with isLike 0 but 'requested' with
  // isLike 1. Absent details count as 'ignore', while details that are there without an
  // isRequestSend give 'none'.
  it.each([
    [{ isLike: 1, isRequestSend: '' }, 'addFriend'],
    [{ isLike: 0, isRequestSend: 'pending' }, 'ignore'],
    [{ isLike: 1, isRequestSend: 'pending' }, 'requested'],
    [{ isLike: 0, isRequestSend: 'accept' }, 'accepted'],
    [{ isLike: 1, isRequestSend: 'requested' }, 'answer'],
    [{ isLike: 1, isRequestSend: undefined }, 'none'],
    [undefined, 'ignore'],
  ])('%o shows the %s control', (details, control) => {
    expect(detailRequestControl(details)).toBe(control);
  });

  // The lookup is case sensitive, so 'painting' misses the entry for 'Painting' and gets the
  // fallback icon. 'toString' is there because a bare lookup in an object literal would find the
  // inherited method instead of missing.
  it.each([
    ['Painting', 'assets/interest/movies.png'],
    ['Shopping', 'assets/interest/shoping.png'],
    ['painting', 'assets/interest/shoping.png'],
    ['toString', 'assets/interest/shoping.png'],
  ])('the interest %s has the icon %s', (name, icon) => {
    expect(getImg(name)).toBe(icon);
  });

  it('gives an unknown lifestyle category the shopping icon', () => {
    expect(getCategoryIcon(6)).toBe('assets/interest/shoping.png');
    expect(getCategoryIcon(undefined)).toBe('assets/interest/shoping.png');
  });

  it('cannot make a connected member of a profile without a picture', () => {
    // The only media entry is a video, so there is nothing to fill customerImage with, and the
    // mapping throws instead of returning a member with no picture.
    const details = profileDetailsFromJson({ id: 5, name: 'A', Photo: [{ image: 'v', mediaType: 'video' }] });
    expect(() => mapUserListToConnectedUserList(details)).toThrow();
    const pictured = profileDetailsFromJson({ id: 5, name: 'A', Photo: [{ image: 'p', mediaType: 'image' }] });
    // A profile carries one id, and the mapped member has it twice: 5 is both customerId and
    // connectionId.
    expect(mapUserListToConnectedUserList(pictured)).toMatchObject({
      customerId: 5,
      connectionId: 5,
      customerImage: 'p',
    });
  });
});

describe('the editor sheets', () => {
  const { heightList, relationList } = freshTables();
  // An empty height opens the wheel at 40, the same place as '5.4'. '5.10' has to be read as five
  // feet ten, not as the decimal 5.1, which is why its index is looked up from the list's own
  // spelling.
  it.each([
    ['5.4', 40],
    ['', 40],
    [`5' 1"`, 37],
    ['5.10', heightList.indexOf(`5' 10"`)],
  ])('the height wheel opens "%s" at %i', (height, index) => {
    expect(heightStartIndex(heightList, height)).toBe(index);
  });

  it('offers the own profile only "Myself", selected, and someone else never', () => {
    // With false the list shrinks to one row that is already selected; with true that same row is
    // the one taken out.
    expect(relationChoices(relationList, false).map((row) => [row.text, row.isSelected])).toEqual([['Myself', true]]);
    expect(relationChoices(relationList, true).map((row) => row.text)).not.toContain('Myself');
  });
});

describe('similar matches', () => {
  it('names no age for a birth in the current year', () => {
    // The current day is passed in, so the results don't change with the day the tests run. 2026 -
    // 2026 = 0 gives no text at all, and 2026 - 2000 = 26 gives ', 26' with its separator.
    const now = new Date(2026, 5, 1);
    expect(similarAgePart(new Date(2026, 0, 2).getTime(), now)).toBe('');
    expect(similarAgePart(new Date(2000, 0, 2).getTime(), now)).toBe(', 26');
  });

  it('asks for the next page, and nothing once every reported match is loaded', async () => {
    await startMatrimony();
    const pages: unknown[] = [];
    sandboxServer.use(
      http.post(endpoint('customer/getSimilarMatchMakingList'), async ({ request }) => {
        const body = (await request.json()) as { pageIndex: number };
        // Whole bodies are recorded, so the comparison further down fixes the page size and id
        // too, and a third request would show as an extra entry.
        pages.push(body);
        // Page 1 is a full page of 8 and page 2 brings the last 2, which together reach
        // totalRecords. The ids run 100 to 107 and 200 to 201, so none of them repeats.
        const entries = Array.from({ length: body.pageIndex === 1 ? 8 : 2 }, (_, at) => ({
          id: body.pageIndex * 100 + at,
          name: `M${at}`,
          Photo: [],
          percantage: 80,
        }));
        return envelopeReply({ UserList: entries, pageIndex: body.pageIndex, totalRecords: 10 });
      }),
    );
    const holder = new SimilarMatchNotifier();
    await holder.getAllSimilarMatch(9002, true);
    await holder.getAllSimilarMatch(9002, false);
    // By now 10 of 10 matches are loaded, so this call must end without a request.
    await holder.getAllSimilarMatch(9002, false);
    expect(pages).toEqual([
      { pageIndex: 1, pageSize: 8, id: 9002 },
      { pageIndex: 2, pageSize: 8, id: 9002 },
    ]);
    // The answer carries totalRecords as the number 10, but each model entry holds it as text.
    expect(AsyncValue.valueOf(holder.state)?.map((entry) => entry.totalRecords)[0]).toBe('10');
    expect(AsyncValue.valueOf(holder.state)).toHaveLength(10);
  });

  it('adds no match twice when two next pages overlap or an answer repeats a page', async () => {
    await startMatrimony();
    sandboxServer.use(
      http.post(endpoint('customer/getSimilarMatchMakingList'), async ({ request }) => {
        const body = (await request.json()) as { pageIndex: number };
        // The back end repeats the first page's last match on the second page.
        const ids = body.pageIndex === 1 ? [1, 2, 3, 4, 5, 6, 7, 8] : [8, 9, 10];
        const entries = ids.map((id) => ({ id, name: `M${id}`, Photo: [], percantage: 70 }));
        return envelopeReply({ UserList: entries, pageIndex: body.pageIndex, totalRecords: 10 });
      }),
    );
    const holder = new SimilarMatchNotifier();
    await holder.getAllSimilarMatch(9002, true);
    // Both calls start before either has an answer. Id 8 comes on both pages, so even one load of
    // each brings 8 + 3 = 11 entries, of which 10 may stay, in order of first arrival.
    await Promise.all([holder.getAllSimilarMatch(9002, false), holder.getAllSimilarMatch(9002, false)]);
    expect(AsyncValue.valueOf(holder.state)?.map((match) => match.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it.each([
    ['an empty first page', () => envelopeReply({ UserList: [], totalRecords: 0 })],
    ['the refusal "No Data Found."', () => refusalReply('No Data Found.')],
  ])('ends the wait on %s with the empty state, not a failure', async (_, reply) => {
    await startMatrimony();
    sandboxServer.use(http.post(endpoint('customer/getSimilarMatchMakingList'), reply));
    const holder = new SimilarMatchNotifier();
    await holder.getAllSimilarMatch(9002, true);
    // An empty list and this refusal must both end as loaded data with no entries, neither still
    // waiting nor failed.
    expect(holder.state).toEqual(AsyncValue.data([]));
  });
});
