import { HttpResponse, http } from 'msw';
import type { DocumentStore } from '@/platform/document-store';

/** The read-document function's side of the demo: the counterpart hands it a client of the in-memory store. */
export const callsSandbox = {
  store: undefined as DocumentStore | undefined,
  /** The reads received, oldest first (room and collection, and whether the session token came along). */
  reads: [] as { id: string; documentName: string; withToken: boolean }[],
  reset(): void {
    this.reads = [];
  },
};

/** Timestamps as epoch milliseconds, as the function's JSON carries them. */
function plain(value: unknown): unknown {
  if (value && typeof value === 'object' && 'toMillis' in value && typeof value.toMillis === 'function') {
    return value.toMillis();
  }
  if (Array.isArray(value)) return value.map(plain);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, plain(entry)]));
  }
  return value;
}

/**
 * GET "/call-document/?id=&documentName=": one call document's fields as JSON, 404 when there is none. A request
 * without the session token is refused, as the real function must refuse it.
 */
export const callsHandlers = [
  http.get(/\/call-document\/(?:\?.*)?$/, async ({ request }) => {
    const url = new URL(request.url);
    const id = url.searchParams.get('id') ?? '';
    const documentName = url.searchParams.get('documentName') ?? '';
    const withToken = Boolean(request.headers.get('Authorization'));
    callsSandbox.reads.push({ id, documentName, withToken });
    if (!withToken) return new HttpResponse(null, { status: 401 });
    const store = callsSandbox.store;
    if (!store || !/^[A-Za-z0-9_]+$/.test(documentName) || id === '') return new HttpResponse(null, { status: 404 });
    const snapshot = await store.doc(`${documentName}/${id}`).get();
    if (!snapshot.exists) return new HttpResponse(null, { status: 404 });
    return HttpResponse.json(plain(snapshot.data()) as Record<string, never>);
  }),
];
