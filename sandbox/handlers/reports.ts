/*
 * Serves the report catalogue, the lists of requested and completed reports, and the documents of
 * a completed one. The list handlers take their paging from the request body and cut their rows
 * with one shared helper. Paid report orders are read from the wallet ledger and turned into rows
 * on each call, so no copy of them is kept here. The document list hands out links made by
 * reportFileUrl, and the download handler parses that same path with FILE_ADDRESS, so the two must
 * change together.
 */
import { delay, HttpResponse, http } from 'msw';
import { endpoint, envelope, refusal } from '../envelope';
import {
  findAstro,
  findReportType,
  reportFiles,
  reportOrder,
  SEED_COMPLETED_REPORTS,
  SEED_REPORT_TYPES,
  SEED_REQUESTED_REPORTS,
} from '../seed/reports';
import { walletLedger } from './wallet-ledger';

type Body = Record<string, unknown>;

/**
 * Broken JSON, null, an array or a bare value all become an empty object, so callers can read
 * fields without a check and fall back to their defaults.
 */
async function bodyOf(request: Request): Promise<Body> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/**
 * Zero, negatives, fractions and numbers sent as text all give the fallback, which keeps page from
 * dividing by zero or slicing backwards.
 */
const positive = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;

/**
 * Pages count from 1. With 12 rows and a size of 5, page 3 slices 10 to 15 and returns the last 2
 * rows, with totalPage 3. A page past the end has no items but still reports the totals.
 */
function page<T>(all: readonly T[], body: Body, fallbackSize: number) {
  const pageIndex = positive(body.pageIndex, 1);
  const pageSize = positive(body.pageSize, fallbackSize);
  return {
    items: all.slice((pageIndex - 1) * pageSize, pageIndex * pageSize),
    pageIndex,
    pageSize,
    totalRecords: all.length,
    totalPage: Math.ceil(all.length / pageSize),
  };
}

/** The report orders paid on the sandbox's gateway in this tab, newest first, as requested reports. */
function paidRequests(): Record<string, unknown>[] {
  return walletLedger
    .orders()
    .filter((order) => order.kind === 'report' && order.status === 'paid')
    .flatMap((order) => {
      // An order whose report type or astrologer is not found in the seed gives an empty array,
      // which flatMap drops instead of listing a half-filled row.
      const type = findReportType(order.details?.reportTypeId);
      const astro = findAstro(order.details?.astroId);
      return type && astro
        ? [reportOrder(order.id, type, astro, order.createdAt ?? new Date().toISOString(), order.details)]
        : [];
    })
    .reverse();
}

/**
 * The customer's report orders paid on the sandbox's gateway, newest first, as the history lists paid reports
 * (filter 5, active 4): each carries the id of the payment order it was bought with.
 */
export function paidReportHistory(customerId: number): Record<string, unknown>[] {
  return walletLedger
    .orders()
    .filter((order) => order.customerId === customerId && order.kind === 'report' && order.status === 'paid')
    .flatMap((order) => {
      const type = findReportType(order.details?.reportTypeId);
      const astro = findAstro(order.details?.astroId);
      // An order without a creation time is stamped with the current one, so its date moves with
      // every call.
      const createdAt = order.createdAt ?? new Date().toISOString();
      return type && astro
        ? [
            {
              ...reportOrder(order.id, type, astro, createdAt, order.details),
              orderId: order.id,
              amount: order.charged,
            },
          ]
        : [];
    })
    .reverse();
}

/** Report files live under the API's own host, so the download credential may go with them. */
const FILE_ADDRESS = /\/api\/v4\/+sandbox\/reports\/(\d+)\/([a-z0-9.-]+)$/;

/**
 * The origin comes from the incoming request, so the link points at the host the client already
 * uses. The name must fit the pattern in FILE_ADDRESS: lower-case letters, digits, dots and
 * hyphens.
 */
export function reportFileUrl(requestUrl: string, reportId: number, name: string): string {
  return `${new URL(requestUrl).origin}/api/v4/sandbox/reports/${reportId}/${name}`;
}

/**
 * Together these stretch a slow download to about 3.8 seconds (24 pieces of 160 ms each).
 */
const SLOW_CHUNKS = 24;
const SLOW_CHUNK_MS = 160;

/** A body sent in pieces with a pause between them, as a slow network would. */
function slowBody(bytes: Uint8Array): ReadableStream<Uint8Array> {
  // Rounded up so the pieces cover the whole body: 1000 bytes give 23 pieces of 42 and a last one
  // of 34. An empty body has size 0, but the first pull closes the stream before that matters.
  const size = Math.ceil(bytes.byteLength / SLOW_CHUNKS);
  let offset = 0;
  return new ReadableStream({
    async pull(controller) {
      if (offset >= bytes.byteLength) {
        controller.close();
        return;
      }
      await delay(SLOW_CHUNK_MS);
      controller.enqueue(bytes.slice(offset, offset + size));
      offset += size;
    },
  });
}

/** The reports: the type catalogue, the requested and completed orders, a report's documents and their files. */
export const reportsHandlers = [
  http.post(endpoint('customer/listReportTypes'), async ({ request }) => {
    const { items, ...paging } = page(SEED_REPORT_TYPES, await bodyOf(request), 20);
    return envelope({ reportTypeList: items, ...paging });
  }),
  http.post(endpoint('customer/requestedReports'), async ({ request }) => {
    // The paid orders are joined ahead of the seeded ones before the cut, so a new purchase shows
    // on page 1 and counts in the totals.
    const { items, ...paging } = page([...paidRequests(), ...SEED_REQUESTED_REPORTS], await bodyOf(request), 5);
    return envelope({ reports: items, ...paging });
  }),
  http.post(endpoint('customer/completedReports'), async ({ request }) => {
    const { items, ...paging } = page(SEED_COMPLETED_REPORTS, await bodyOf(request), 5);
    return envelope({ reports: items, ...paging });
  }),
  http.post(endpoint('customer/getReportDocumentv1'), async ({ request }) => {
    const reportId = Number((await bodyOf(request)).reportId);
    if (!SEED_COMPLETED_REPORTS.some((report) => report.id === reportId)) return refusal('Report not found');
    const files = reportFiles(reportId);
    // The zip is kept out of the list and sent as zipUrl alone. Document ids come from the report
    // id, so report 7 has 71, 72 and so on; they stay distinct between reports up to ten documents
    // each.
    const documents = files.filter((file) => !file.name.endsWith('.zip'));
    const zip = files.find((file) => file.name.endsWith('.zip'));
    return envelope({
      list: documents.map((file, index) => ({
        id: reportId * 10 + index + 1,
        createdDate: '2026-11-20T10:00:00.000Z',
        updatedDate: '2026-11-20T10:00:00.000Z',
        isDeleted: 0,
        documentName: file.name.replace(/\.[a-z]+$/, '').replace(/-/g, ' '),
        documentLink: reportFileUrl(request.url, reportId, file.name),
        reportId,
      })),
      zipUrl: zip ? reportFileUrl(request.url, reportId, zip.name) : undefined,
    });
  }),
  http.get(FILE_ADDRESS, ({ request }) => {
    const [, id, name] = FILE_ADDRESS.exec(new URL(request.url).pathname) ?? [];
    const file = reportFiles(Number(id)).find((candidate) => candidate.name === name);
    if (!file) return new HttpResponse(null, { status: 404 });
    // The full length is sent even for a slow body, so a client can show progress while the pieces
    // arrive.
    const headers = { 'content-type': file.type, 'content-length': String(file.bytes.byteLength) };
    // The copy made by slice has a buffer of exactly the file's length, whereas the buffer behind
    // a view may hold more bytes than the view shows.
    return new HttpResponse(file.slow ? slowBody(file.bytes) : file.bytes.slice().buffer, { headers });
  }),
];
