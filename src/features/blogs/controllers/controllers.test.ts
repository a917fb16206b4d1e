/*
 * Checks the blog controllers against a mocked back end: paging for articles and videos, and
 * fetching a single item. List tests queue their replies with answerLists, drive the controller's
 * pages, then compare the recorded requests and the resulting state. Item tests use the sandbox's
 * own endpoint unless a refusal is put in front of it. Together they pin where the two lists
 * differ: request format, page size and how strictly the total is read.
 */
import { HttpResponse, http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installCoreTestPlatform } from '@/core/testing/core-test-platform';
import { endpoint, initTestI18n } from '@/testing';
import { sandboxServer } from '../../../../sandbox/node';
import { Blogcontroller } from './blog-controller';
import { BlogViewCountController, VlogDetailsController } from './view-count-controllers';
import { VlogListController } from './vlog-list-controller';

/**
 * A refusal inside a normal HTTP 200 reply: only the envelope's status says 400.
 */
const BlogDetailsFaults = {
  refused: [
    http.post(endpoint('common/getBlogsId'), () =>
      HttpResponse.json({ status: 400, message: 'No data found.', data: null }),
    ),
  ],
};
const article = (id: number) => ({ id, title: `Article ${id}`, viewCount: id });
const video = (id: number) => ({ id, title: `Video ${id}`, createdDate: '2026-12-01T10:00:00Z' });
/**
 * The total is untyped because the cases send a number, a text or undefined, and JSON leaves an
 * undefined total out altogether.
 */
const page = (items: unknown[], totalRecords: unknown) => ({
  status: 200,
  message: 'Success',
  data: { blogsList: items, totalRecords },
});

/** Answers the list endpoint in turn with the given replies; records what was asked. */
function answerLists(...replies: (() => Response)[]) {
  // The same array is returned and filled as requests arrive, so it must be read after the page
  // calls are awaited.
  const asked: Record<string, unknown>[] = [];
  sandboxServer.use(
    http.post(endpoint('common/getAllBlogs'), async ({ request }) => {
      const text = await request.text();
      // Articles are posted as a form and videos as JSON. A leading brace tells them apart, and
      // both end up as plain objects, form values as text.
      asked.push(text.startsWith('{') ? JSON.parse(text) : Object.fromEntries(new URLSearchParams(text)));
      // Replies are used up in order. A request beyond the last one gets a 500, so an unplanned
      // extra page shows up as a failure rather than repeating good data.
      return (replies.shift() ?? (() => HttpResponse.json({}, { status: 500 })))();
    }),
  );
  return asked;
}

beforeAll(initTestI18n);
beforeEach(async () => {
  await installCoreTestPlatform();
});

describe('the article list', () => {
  it('asks form pages of 10 and keeps what it holds when a later page is refused', async () => {
    const first = Array.from({ length: 10 }, (_, index) => article(index + 1));
    const second = Array.from({ length: 10 }, (_, index) => article(index + 11));
    // The total of 30 promises a third page after 20 rows, so the list does ask for it and meets
    // the refusal.
    const asked = answerLists(
      () => HttpResponse.json(page(first, 30)),
      () => HttpResponse.json(page(second, 30)),
      () => HttpResponse.json({ status: 400, message: 'no' }, { status: 400 }),
    );
    const holder = new Blogcontroller();
    await holder.pages.firstPage(undefined);
    await holder.pages.nextPage();
    // The article list keeps the total as text, although the reply sent a number.
    expect(holder.totalRecords).toBe('30');
    expect(holder.hasMore).toBe(true);
    await holder.pages.nextPage();
    expect(asked).toEqual([
      { pageIndex: '1', pageSize: '10' },
      { pageIndex: '2', pageSize: '10' },
      { pageIndex: '3', pageSize: '10' },
    ]);
    // A refused later page leaves the state as data with the 20 rows and only ends the paging; no
    // error is shown over rows already there.
    expect(holder.state).toEqual({ state: 'data', value: holder.blogList });
    expect(holder.blogList).toHaveLength(20);
    expect(holder.hasMore).toBe(false);
  });

  // Each reply must stop the pager by itself. In the last one the page is full, but its 10 rows
  // reach the total of "10", which the article list accepts as text.
  it.each([
    ['a missing total', page([article(1)], undefined)],
    ['a short page', page([article(1)], 30)],
    [
      'a list that holds the total',
      page(
        Array.from({ length: 10 }, (_, index) => article(index)),
        '10',
      ),
    ],
  ])('asks for no more after %s', async (_, reply) => {
    answerLists(() => HttpResponse.json(reply));
    const holder = new Blogcontroller();
    await holder.pages.firstPage(undefined);
    expect(holder.state.state).toBe('data');
    expect(holder.hasMore).toBe(false);
  });

  it('skips a bad record and fails the page on a server failure', async () => {
    // The record with id "two" is dropped and its neighbour kept. The second reply answers a fresh
    // first page, not a next one.
    answerLists(
      () => HttpResponse.json(page([article(1), { id: 'two' }], 30)),
      () => HttpResponse.json({}, { status: 503 }),
    );
    const holder = new Blogcontroller();
    await holder.pages.firstPage(undefined);
    expect(holder.blogList.map((blog) => blog.id)).toEqual([1]);
    await holder.pages.firstPage(undefined);
    // Unlike a refused later page, a first page that fails replaces the rows with an error and an
    // empty list.
    expect(holder.state).toEqual({ state: 'error', error: 'Something Went Wrong' });
    expect(holder.blogList).toEqual([]);
  });
});

describe('the video list', () => {
  it('asks JSON pages of 5 with the filter, and fails a page whose total is a text', async () => {
    // The same total is sent as the number 12 and then as the text "12"; the video list takes the
    // first and fails the page on the second.
    const asked = answerLists(
      () => HttpResponse.json(page([video(1), video(2), video(3), video(4), video(5)], 12)),
      () => HttpResponse.json(page([video(6)], '12')),
    );
    const holder = new VlogListController();
    await holder.pages.firstPage(undefined);
    expect(asked[0]).toEqual({ pageIndex: '1', pageSize: '5', filter: '2' });
    expect(holder.vlogList).toHaveLength(5);
    expect(holder.totalRecords).toBe(12);
    await holder.pages.nextPage();
    // The state turns to error, yet the 5 videos of the first page stay in the list.
    expect(holder.state.state).toBe('error');
    expect(holder.vlogList).toHaveLength(5);
  });

  it('skips a video without a date', async () => {
    // The first record has no date and is left out without failing the page.
    answerLists(() => HttpResponse.json(page([{ id: 1 }, video(2)], 2)));
    const holder = new VlogListController();
    await holder.pages.firstPage(undefined);
    expect(holder.vlogList.map((vlog) => vlog.id)).toEqual([2]);
  });
});

describe('one item', () => {
  it('counts a view per fetch and shows what the back end sent', async () => {
    const holder = new BlogViewCountController();
    // The sandbox keeps its own count, so the test compares two fetches instead of expecting a
    // fixed number.
    await holder.updateBlogViewCount(1001);
    const first = holder.state.state === 'data' ? Number(holder.state.value.viewCount) : 0;
    await holder.updateBlogViewCount(1001);
    // If the state is not data the expression is false, which cannot equal a number, so a failed
    // fetch fails the test too.
    expect(holder.state.state === 'data' && Number(holder.state.value.viewCount)).toBe(first + 1);
  });

  it('turns a refused video into an error the page can retry', async () => {
    sandboxServer.use(...BlogDetailsFaults.refused);
    const holder = new VlogDetailsController();
    // The refusal resolves to false rather than rejecting, so a caller can act on the result
    // without a catch.
    await expect(holder.getVlogDetails(2001)).resolves.toBe(false);
    expect(holder.state.state).toBe('error');
    // Removes the refusal so that the same controller can retry against the sandbox's answer,
    // which must clear the earlier error.
    sandboxServer.resetHandlers();
    await expect(holder.getVlogDetails(2001)).resolves.toBe(true);
    expect(holder.state.state === 'data' && holder.state.value.blogImage).toBe('/assets/vlogs/vlog-01.webm');
  });

  it('reads an article refusal as the fixed text', async () => {
    sandboxServer.use(...BlogDetailsFaults.refused);
    const holder = new BlogViewCountController();
    await holder.updateBlogViewCount(1);
    // The back end's own "No data found." is not passed on. The capitals matter: this text differs
    // from the lists' "Something Went Wrong".
    expect(holder.state).toEqual({ state: 'error', error: 'Something went wrong' });
  });
});
