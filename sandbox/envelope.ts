import { HttpResponse } from 'msw';

/** The back end's reply envelope: {"status", "message", "data"}, sent with HTTP 200 as the back end does. */
export function envelope(data: unknown, message = 'Success', status = 200): Response {
  return HttpResponse.json({ status, message, data });
}

/** The text of `envelope(data)`'s body, for an answer worth making once and sending as `textEnvelope`. */
export function envelopeText(data: unknown, message = 'Success', status = 200): string {
  return JSON.stringify({ status, message, data });
}

/** A reply with a body `envelopeText` made. */
export function textEnvelope(text: string): Response {
  return new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } });
}

/** A refusal in the envelope; the back end still answers HTTP 200 unless `httpStatus` says otherwise. */
export function refusal(message: string, status = 400, httpStatus = 200): Response {
  return HttpResponse.json({ status, message, data: null }, { status: httpStatus });
}

/** The endpoint of each pattern `endpoint` made, so a request can be routed by text before any pattern runs. */
const endpointPaths = new WeakMap<RegExp, string>();

/**
 * Matches an endpoint such as "customer/dashboard" under any API base. Real URLs keep the double slash after
 * "/api/v4/", and one endpoint is written with a single slash, so both forms match.
 */
export function endpoint(path: string): RegExp {
  const escaped = path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const pattern = new RegExp(`/api/v4/+${escaped}(?:\\?.*)?$`);
  endpointPaths.set(pattern, path);
  return pattern;
}

/** The endpoint `endpoint` made `pattern` for ("customer/dashboard"); undefined for any other pattern. */
export function endpointPathOf(pattern: RegExp): string | undefined {
  return endpointPaths.get(pattern);
}

const positiveWhole = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;

/**
 * One page of a list request ("pageIndex" from 1, "pageSize" up to `max`), its rows under `key`, with the paging
 * fields.
 */
export function pageOfRows<T>(
  rows: readonly T[],
  body: Record<string, unknown>,
  key: string,
  {
    size = 20,
    max = 50,
    shape = (row: T): unknown => row,
  }: { size?: number; max?: number /** Each row of the page as it is sent. */; shape?: (row: T) => unknown } = {},
): Record<string, unknown> {
  const pageSize = Math.min(positiveWhole(body.pageSize, size), max);
  const pageIndex = positiveWhole(body.pageIndex, 1);
  return {
    [key]: rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map(shape),
    pageIndex,
    pageSize,
    totalRecords: rows.length,
    totalPage: Math.ceil(rows.length / pageSize),
  };
}
