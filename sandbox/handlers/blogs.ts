/*
 * Answers the article and video endpoints straight from two seeded arrays. Both handlers read
 * their fields through one tolerant parser, so a malformed body falls back to defaults instead of
 * failing. A view is counted on the seed object itself, so later lists show the raised number too.
 */
import { http } from 'msw';
import { endpoint, envelope, refusal } from '../envelope';
import { SEED_BLOGS, SEED_VLOGS } from '../seed/blogs';

/**
 * Accepts the form's strings and JSON's numbers alike: "3" and 3 give 3, while 0, -2, 1.5 or a
 * missing value gives the fallback.
 */
const whole = (value: unknown, fallback: number) => {
  const number =
    typeof value === 'string' ? Number.parseInt(value, 10) : typeof value === 'number' ? value : Number.NaN;
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

/** The request's fields: the article list sends a form, the video list JSON. */
async function fieldsOf(request: Request): Promise<Record<string, unknown>> {
  const text = await request.text().catch(() => '');
  if (text.trim().startsWith('{')) {
    try {
      const json: unknown = JSON.parse(text);
      return typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
    } catch {
      return {};
    }
  }
  return Object.fromEntries(new URLSearchParams(text));
}

/** The articles and videos: one paged list told apart by "filter" "2", and one item, which counts a view. */
export const blogsHandlers = [
  http.post(endpoint('common/getAllBlogs'), async ({ request }) => {
    const fields = await fieldsOf(request);
    const videos = fields.filter === '2';
    const all = videos ? SEED_VLOGS : SEED_BLOGS;
    const pageIndex = whole(fields.pageIndex, 1);
    const pageSize = whole(fields.pageSize, videos ? 5 : 10);
    // Pages count from 1: page 2 of size 10 takes indexes 10 to 19, and a page past the end is an
    // empty list.
    const blogsList = all.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
    return envelope({ blogsList, totalRecords: all.length, pageIndex, pageSize });
  }),
  http.post(endpoint('common/getBlogsId'), async ({ request }) => {
    const fields = await fieldsOf(request);
    const id = whole(fields.id, 0);
    const item = SEED_BLOGS.find((blog) => blog.id === id) ?? SEED_VLOGS.find((vlog) => vlog.id === id);
    if (!item) return refusal('No data found.', 400, 400);
    item.viewCount += 1;
    return envelope(item);
  }),
];
