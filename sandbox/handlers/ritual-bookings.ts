/*
 * Serves what belongs to a booked service: its document archive, its recordings and the suggested
 * remedies. Each handler asks for a customer session before anything else. The zip request only
 * checks the booking and returns a link; the archive itself is built when the link is first
 * downloaded, then kept for later requests. That link must keep matching ARCHIVE_ADDRESS, which
 * the download handler uses to read the booking id back.
 */
import { zipSync } from 'fflate';
import { delay, HttpResponse, http } from 'msw';
import { endpoint, envelope, refusal } from '../envelope';
import { onePagePdf } from '../seed/one-page-pdf';
import { seedBooking, seedRemedies, seedServiceRecordings } from '../seed/ritual-bookings';
import { bodyOf, customerOf } from './wallet';

/** The archives live under the API's own host, so the customer's session goes with their download. */
const ARCHIVE_ADDRESS = /\/api\/v4\/+sandbox\/service-documents\/(\d+)\.zip$/;

/**
 * Kept by booking id so that a resumed download continues in the same bytes. A zip also records
 * file times, so an archive built anew could differ from the part a client already has.
 */
const archives = new Map<number, Uint8Array>();

/** One booking's document archive: a real one-page PDF certificate, stored uncompressed. */
function archiveOf(bookingId: number): Uint8Array {
  const made = archives.get(bookingId);
  if (made) return made;
  const pdf = onePagePdf([`Ritual certificate of booking ${bookingId}`]);
  const archive = zipSync({ [`ritual-certificate-${bookingId}.pdf`]: [pdf, { level: 0 }] });
  archives.set(bookingId, archive);
  return archive;
}

/**
 * A full set of pieces takes about 4.5 seconds (30 times 150 ms), long enough to interrupt and
 * resume a download.
 */
const PIECES = 30;
const PIECE_MS = 150;

/** The bytes from `offset` on, in pieces with a pause between them, as a slow network sends them. */
function slowBody(bytes: Uint8Array): ReadableStream<Uint8Array> {
  // The caller has already cut the bytes to the requested range, so the size follows from what is
  // left: 3000 bytes go in pieces of 100, a remaining 600 in pieces of 20.
  const size = Math.ceil(bytes.byteLength / PIECES);
  let sent = 0;
  return new ReadableStream({
    async pull(controller) {
      if (sent >= bytes.byteLength) {
        controller.close();
        return;
      }
      await delay(PIECE_MS);
      controller.enqueue(bytes.slice(sent, sent + size));
      sent += size;
    },
  });
}

/** The booked services' document archives (with Range), recordings and the suggested remedies. */
export const ritualBookingsHandlers = [
  http.post(endpoint('customer/getServiceDocumentZip'), async ({ request }) => {
    if (!customerOf(request)) return refusal('Unauthorized request', 401);
    const { serviceId } = await bodyOf(request);
    const booking = seedBooking(serviceId);
    if (!booking?.documents) return refusal('No documents for this service');
    return envelope({ zipUrl: `${new URL(request.url).origin}/api/v4/sandbox/service-documents/${booking.id}.zip` });
  }),
  http.get(ARCHIVE_ADDRESS, ({ request }) => {
    // The customer's own session, never a key every copy of the app shares.
    if (!customerOf(request)) return new HttpResponse(null, { status: 401 });
    const id = Number(ARCHIVE_ADDRESS.exec(new URL(request.url).pathname)?.[1]);
    // Checked again here, because the address can be requested without asking for the link first.
    if (!seedBooking(id)?.documents) return new HttpResponse(null, { status: 404 });
    const archive = archiveOf(id);
    const name = `documents-${id}.zip`;
    // Only the open form "bytes=400-" is honoured. Any other range, such as "bytes=0-99", is
    // ignored and answered with the whole archive and status 200.
    const range = /^bytes=(\d+)-$/.exec(request.headers.get('Range') ?? '');
    const from = range ? Number(range[1]) : 0;
    // For an archive of 1000 bytes, a start of 1000 gets 416 with the full size, while a start of
    // 400 gets 206, a length of 600 and "bytes 400-999/1000". The part sent below is therefore
    // never empty.
    if (from >= archive.byteLength) {
      return new HttpResponse(null, { status: 416, headers: { 'Content-Range': `bytes */${archive.byteLength}` } });
    }
    const part = archive.slice(from);
    return new HttpResponse(slowBody(part), {
      status: range ? 206 : 200,
      headers: {
        'Content-Type': 'application/zip',
        'Content-Length': String(part.byteLength),
        'Accept-Ranges': 'bytes',
        'Content-Disposition': `attachment; filename="${name}"`,
        ...(range ? { 'Content-Range': `bytes ${from}-${archive.byteLength - 1}/${archive.byteLength}` } : {}),
      },
    });
  }),
  http.post(endpoint('customer/bookingServiceDocList'), async ({ request }) => {
    if (!customerOf(request)) return refusal('Unauthorized request', 401);
    const { id, listType } = await bodyOf(request);
    // The back end takes the booking id as a text.
    if (typeof id !== 'string' || !/^\d+$/.test(id) || listType !== 2) return refusal('Invalid booking');
    return envelope(seedServiceRecordings(Number(id), new URL(request.url).origin));
  }),
  http.post(endpoint('common/remendiesShareDetail'), async ({ request }) => {
    if (!customerOf(request)) return refusal('Unauthorized request', 401);
    const { pageIndex, pageSize, id } = await bodyOf(request);
    // The id must be a number here, unlike in the recordings request above. A page size below 1 is
    // refused because totalPages divides by it.
    if (typeof id !== 'number' || typeof pageIndex !== 'number' || typeof pageSize !== 'number' || pageSize < 1) {
      return refusal('Invalid request');
    }
    // kind becomes the name of the field that holds the rows, so the shape of the answer depends
    // on the id asked for.
    const { kind, rows } = seedRemedies(id);
    return envelope({
      [kind]: rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize),
      pageIndex,
      pageSize,
      totalRecords: rows.length,
      totalPages: Math.ceil(rows.length / pageSize),
    });
  }),
];
