import { HttpResponse } from 'msw';
import { rawFailureKind } from '@/core/internal-text';

/**
 * Generated hostile answers for the REST readers: transport failures, HTTP errors, bodies that are not (whole) JSON,
 * envelopes of the wrong shape, and every field of a good answer replaced by every value of the wrong kind. Readers
 * are run against the table through the sandbox (`sandboxServer.use(http.post(endpoint(...), answer.reply))`).
 */
export interface HostileAnswer {
  readonly name: string;
  readonly reply: () => Response;
}

type Json = null | boolean | number | string | readonly Json[] | { readonly [key: string]: Json };

const json = (body: unknown, status = 200) => HttpResponse.json(body as Json, { status });
const text = (body: string, status = 200, type = 'text/html') =>
  new HttpResponse(body, { status, headers: { 'Content-Type': type } });

/** Texts a screen must show as text: markup that would run, other scripts, and characters outside Latin. */
export const HOSTILE_TEXTS: readonly string[] = [
  '<img src=x onerror="window.__hostile=1">',
  '<script>window.__hostile=1</script>',
  'javascript:window.__hostile=1',
  'नमस्ते ज्योतिष',
  'مرحبا بالعالم',
  '🙏✨🪐',
];

/** Values of every kind but the right one; a reader meets each in place of each field. */
export const HOSTILE_VALUES: readonly (readonly [string, Json])[] = [
  ['null', null],
  ['true', true],
  ['0', 0],
  ['-1', -1],
  ['1.5', 1.5],
  ['empty text', ''],
  ['text', 'abc'],
  ['empty list', []],
  ['empty object', {}],
  ['list of nulls', [null, null]],
  ...HOSTILE_TEXTS.map((value) => [`text ${JSON.stringify(value).slice(0, 24)}`, value] as const),
];

/** One value of each wrong kind, and one markup text, for the fields inside a section. */
const NESTED_VALUES: readonly (readonly [string, Json])[] = [
  ...HOSTILE_VALUES.filter(([name]) =>
    ['null', 'true', '1.5', 'empty text', 'text', 'empty list', 'empty object'].includes(name),
  ),
  ['markup', HOSTILE_TEXTS[0] ?? ''],
];

/** A list far longer than any answer holds, for the lists of an answer. */
export const HUGE_LIST: readonly Json[] = Array.from({ length: 5_000 }, (_, index) => ({ id: index }));

/** Answers that carry nothing a reader may use: the request failed, or the body is not a usable envelope. */
export function unusableAnswers(good: { readonly data: unknown }): HostileAnswer[] {
  const whole = JSON.stringify({ status: 200, message: 'Success', data: good.data });
  return [
    { name: 'transport failure', reply: () => HttpResponse.error() },
    ...[500, 502, 503, 504].map((status) => ({
      name: `HTTP ${status}`,
      reply: () => json({ status, message: 'Internal Server Error' }, status),
    })),
    { name: 'HTTP 500 with an HTML page', reply: () => text('<!DOCTYPE html><h1>502 Bad Gateway</h1>', 500) },
    { name: 'HTTP 429', reply: () => json({ message: 'Too many requests' }, 429) },
    { name: 'HTTP 404', reply: () => text('Not Found', 404, 'text/plain') },
    { name: 'HTTP 401', reply: () => json({ status: 401, message: 'Unauthorized' }, 401) },
    { name: 'HTTP 204 without a body', reply: () => new HttpResponse(null, { status: 204 }) },
    { name: 'an HTML page', reply: () => text('<!DOCTYPE html><html><body>Maintenance</body></html>') },
    { name: 'an empty body', reply: () => text('', 200, 'application/json') },
    {
      name: 'truncated JSON',
      reply: () => text(whole.slice(0, Math.floor(whole.length / 2)), 200, 'application/json'),
    },
    ...(
      [
        ['JSON null', null],
        ['a JSON list', [good.data]],
        ['a JSON text', 'Success'],
        ['a JSON number', 200],
      ] as const
    ).map(([name, body]) => ({ name, reply: () => json(body) })),
    ...envelopeFaults(good.data),
  ];
}

/** Envelopes whose status is not the integer 200. */
function envelopeFaults(data: unknown): HostileAnswer[] {
  const statuses: readonly (readonly [string, Json | undefined])[] = [
    ['status absent', undefined],
    ['status null', null],
    ['status "200" as text', '200'],
    ['status 200.5', 200.5],
    ['status true', true],
    ['status 400', 400],
    ['status 401', 401],
    ['status 500', 500],
    ['status 0', 0],
  ];
  return statuses.map(([name, status]) => ({
    name: `envelope ${name}`,
    reply: () => json(status === undefined ? { message: 'Refused', data } : { status, message: 'Refused', data }),
  }));
}

/** A copy of `value` with the value at `path` replaced. */
function replaced(value: unknown, path: readonly (string | number)[], next: Json): unknown {
  if (path.length === 0) return next;
  const [head, ...rest] = path;
  if (Array.isArray(value) && typeof head === 'number') {
    return value.map((item, index) => (index === head ? replaced(item, rest, next) : item));
  }
  const record = (value ?? {}) as Record<string, unknown>;
  return { ...record, [String(head)]: replaced(record[String(head)], rest, next) };
}

/**
 * The good answer with one field at a time replaced by each hostile value: every key of `data`, and every key of
 * the objects (and of the first element of the lists) listed in `nested` by their path in `data`.
 */
export function fieldFaults(
  good: { readonly data: Readonly<Record<string, unknown>> },
  nested: readonly (readonly (string | number)[])[] = [],
): HostileAnswer[] {
  const paths: (string | number)[][] = Object.keys(good.data).map((key) => [key]);
  for (const base of nested) {
    let target: unknown = good.data;
    for (const step of base) target = (target as Record<string | number, unknown> | undefined)?.[step];
    if (target && typeof target === 'object' && !Array.isArray(target)) {
      for (const key of Object.keys(target)) paths.push([...base, key]);
    }
  }
  const values = (path: readonly (string | number)[]): readonly (readonly [string, Json])[] => {
    // Inside a section one value of each kind is enough; the huge list stands in for the answer's own lists.
    if (path.length > 1) return NESTED_VALUES;
    return Array.isArray(good.data[String(path[0])]) ? [...HOSTILE_VALUES, ['huge list', HUGE_LIST]] : HOSTILE_VALUES;
  };
  return paths.flatMap((path) =>
    values(path).map(([valueName, value]) => ({
      name: `data.${path.join('.')} = ${valueName}`,
      reply: () => json({ status: 200, message: 'Success', data: replaced(good.data, path, value) }),
    })),
  );
}

/** Whether a text shown to the customer is a raw technical one (an error's name, a stack, a transport word). */
export function isTechnicalText(shown: string): boolean {
  return /[a-z]Error\b|\bError:|Server Error|Exception|fetch|\bundefined\b|\bnull\b|\bat \S+:\d+|status code|JSON/.test(
    shown,
  );
}

/** One stored document of a shared stream (a room's messages or presence) that another app wrote badly. */
export interface HostileDocument {
  readonly name: string;
  readonly data: Readonly<Record<string, Json>>;
}

/**
 * A good document with one field at a time replaced by one value of each other kind, and each `required` field
 * taken away: what any app that may write to a shared stream can store there.
 */
export function documentFaults(
  good: Readonly<Record<string, Json>>,
  options: { readonly required?: readonly string[] } = {},
): HostileDocument[] {
  const faults: HostileDocument[] = [];
  for (const key of Object.keys(good)) {
    // A null field tells no kind: the good document gives each field it means to test a value.
    if (good[key] === null) continue;
    const kind = typeof good[key];
    for (const [valueName, value] of NESTED_VALUES) {
      // A value of the field's own kind is no fault; null is one only for a field that must be there.
      if (value !== null && typeof value === kind) continue;
      if (value === null && !options.required?.includes(key)) continue;
      faults.push({ name: `${key} = ${valueName}`, data: { ...good, [key]: value } });
    }
  }
  for (const key of options.required ?? []) {
    const { [key]: _left, ...rest } = good;
    faults.push({ name: `${key} absent`, data: rest });
  }
  return faults;
}

/** Server messages a customer is never shown as they came: SQL with a path, markup, bare HTTP reasons, an error. */
export const RAW_SERVER_MESSAGES: readonly string[] = [
  'Sqlstate[42s22] Column Missing At /var/www/app.php:12',
  '<html><body><h1>502 Bad Gateway</h1></body></html>',
  'Service Unavailable',
  'Too Many Requests',
  'Error: TypeError: Failed to fetch',
];

/** Envelopes of a refusal or a failure that carry a raw message, at the statuses a back end sends them with. */
export function rawMessageAnswers(data: unknown = null): HostileAnswer[] {
  return [400, 429, 500, 503].flatMap((status) =>
    RAW_SERVER_MESSAGES.map((message) => ({
      name: `envelope ${status} with ${JSON.stringify(message).slice(0, 28)}`,
      reply: () => json({ status, message, data }),
    })),
  );
}

/** Whether a text shown to the customer is a raw one: a server's internal detail, markup, a reason, an error. */
export function isRawShownText(shown: string): boolean {
  return rawFailureKind(shown) !== undefined || isTechnicalText(shown);
}
