/*
 * Feeds the article and video lists broken answers and checks that paging always comes to rest.
 * Each case replaces the list endpoint's reply, makes a new controller and pages it with
 * pageToTheEnd. The result must be fewer than ten requests and no loading flag left on. Where a
 * list fails, its message must be fit for a user to read.
 */
import { HttpResponse, http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installCoreTestPlatform } from '@/core/testing/core-test-platform';
import { endpoint, fieldFaults, initTestI18n, isTechnicalText, unusableAnswers } from '@/testing';
import { sandboxServer } from '../../../../sandbox/node';
import { Blogcontroller } from './blog-controller';
import { VlogListController } from './vlog-list-controller';

const article = (id: number) => ({ id, title: `Article ${id}`, viewCount: id });
/**
 * The date is needed: the video reader skips a record without one.
 */
const video = (id: number) => ({ id, title: `Video ${id}`, createdDate: '2026-12-01T10:00:00Z' });
/**
 * Each list gets exactly one full page, 10 articles or 5 videos, so a good answer is not taken for
 * a short last page.
 */
const lists = [
  ['article', () => new Blogcontroller(), Array.from({ length: 10 }, (_, index) => article(index + 1))],
  ['video', () => new VlogListController(), Array.from({ length: 5 }, (_, index) => video(index + 1))],
] as const;

/** Every page of the list answered by `reply`. */
const answerAll = (reply: () => Response) => sandboxServer.use(http.post(endpoint('common/getAllBlogs'), reply));

/** Asks pages until the list says it has no more or fails; how many it asked. A pager that never ends is caught. */
async function pageToTheEnd(holder: Blogcontroller | VlogListController): Promise<number> {
  // The first page is asked outside the loop because hasMore and error mean something only after
  // an answer.
  await holder.pages.firstPage(undefined);
  let asked = 1;
  // The cap turns an endless pager into a return value of 10, which the callers' toBeLessThan(10)
  // rejects, instead of a hanging test.
  while (holder.pages.hasMore && holder.pages.error === undefined && asked < 10) {
    await holder.pages.nextPage();
    asked += 1;
  }
  return asked;
}

beforeAll(initTestI18n);
beforeEach(async () => {
  await installCoreTestPlatform();
});

describe.each(lists)('the %s list under hostile answers', (_, makeHolder, items) => {
  // A total of 40 means 4 pages of articles or 8 of videos, both under the cap of ten requests.
  const good = { data: { blogsList: items, totalRecords: 40 } };

  it.each(unusableAnswers(good))('$name: the wait ends, in the rows or a failure in words', async ({ reply }) => {
    answerAll(reply);
    const holder = makeHolder();
    expect(await pageToTheEnd(holder)).toBeLessThan(10);
    expect(holder.pages.loading || holder.pages.loadingMore).toBe(false);
    // A fault may end in rows or in an error; only the error's wording is checked here.
    if (holder.pages.error !== undefined) expect(isTechnicalText(holder.pages.error)).toBe(false);
  });

  it('a post the reader cannot use is skipped; the others show and the pager ends', async () => {
    const [first, ...rest] = items;
    // JSON drops a key whose value is undefined, so the fourth record arrives without an id. The
    // bad record always stands first, which shows that reading goes on after it.
    for (const bad of [null, 'text', 42, { ...first, id: undefined }, { ...first, id: 'seven' }]) {
      answerAll(() => HttpResponse.json({ status: 200, message: 'Success', data: { blogsList: [bad, ...rest] } }));
      const holder = makeHolder();
      // These answers carry no total, so the list must stop after one request.
      expect(await pageToTheEnd(holder), JSON.stringify(bad)).toBe(1);
      expect(holder.pages.error).toBeUndefined();
      expect(holder.pages.items.map((item) => item.id)).toEqual(rest.map((item) => item.id));
    }
  });

  it('an envelope status "200" written as text is read as the success it says', async () => {
    // Only the type of the status differs from a normal answer, and all rows must be kept.
    answerAll(() => HttpResponse.json({ status: '200', message: 'Success', data: { blogsList: items } }));
    const holder = makeHolder();
    expect(await pageToTheEnd(holder)).toBe(1);
    expect(holder.pages.items).toHaveLength(items.length);
  });

  // All faults run in one test, hence the 60-second limit in place of the default.
  it('every field fault ends the wait', async () => {
    for (const fault of fieldFaults(good)) {
      // Drops the previous fault's handler, so each round starts from the sandbox's own handlers
      // plus one fault.
      sandboxServer.resetHandlers();
      answerAll(fault.reply);
      const holder = makeHolder();
      expect(await pageToTheEnd(holder), fault.name).toBeLessThan(10);
      expect(holder.pages.loading || holder.pages.loadingMore, fault.name).toBe(false);
    }
  }, 60_000);
});
