/*
 * Answers two app shell requests: one turns a numeric content id into a page title and absolute
 * address, the other appends an affiliate download to a shared in-memory list. Both read their
 * body through one tolerant parser, so bad input ends in a refusal.
 */
import { http } from 'msw';
import { endpoint, envelope, refusal } from '../envelope';
import { affiliateReports, contentPages } from '../seed/shell';

/**
 * Malformed JSON, null and primitives all become an empty object, so the handlers can destructure
 * without a guard and their own type checks do the refusing.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The app shell's endpoints: the content pages and the affiliate report (the guest login is the login sandbox's). */
export const shellHandlers = [
  http.post(endpoint('common/GetContentType'), async ({ request }) => {
    const { id } = await jsonBody(request);
    const page = typeof id === 'number' ? contentPages[id] : undefined;
    if (!page) return refusal('Content not found');
    // Resolving against the request's address keeps the page on the origin the app called.
    return envelope({ url: new URL(page.path, request.url).href, title: page.title });
  }),
  http.post(endpoint('affliate/downloadUserAppFromAffiliateLink'), async ({ request }) => {
    const { affiliateId } = await jsonBody(request);
    if (typeof affiliateId !== 'number') return refusal('affiliateId is required');
    affiliateReports.push({ affiliateId, deviceId: request.headers.get('deviceId') ?? '' });
    return envelope(null, 'Affiliate download recorded');
  }),
];
