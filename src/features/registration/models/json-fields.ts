/** Thrown when an answer holds a value of another JSON type than the one the app relies on. */
export class UnusableAnswerError extends Error {
  constructor(key: string) {
    super(`answer field "${key}" has an unexpected type`);
    this.name = 'UnusableAnswerError';
  }
}

export type JsonObject = Record<string, unknown>;

export function asObject(value: unknown): JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonObject) : {};
}

/** The value under `key` when present with the expected type, undefined when absent or null; else it throws. */
export function optionalField<T>(
  data: JsonObject,
  key: string,
  accepts: (value: unknown) => value is T,
): T | undefined {
  const value = data[key];
  if (value === undefined || value === null) return undefined;
  if (!accepts(value)) throw new UnusableAnswerError(key);
  return value;
}

export const isText = (value: unknown): value is string => typeof value === 'string';
export const isInteger = (value: unknown): value is number => Number.isInteger(value);
export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
export const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
