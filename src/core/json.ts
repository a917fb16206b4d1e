/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A JSON value's text form: texts as they are, other values as JSON ("" for null and absent values). */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
}

const utf8 = new TextDecoder('utf-8');

/** Reply bodies are UTF-8; malformed sequences become U+FFFD rather than failing. */
export function decodeUtf8(bytes: Uint8Array): string {
  return utf8.decode(bytes);
}
