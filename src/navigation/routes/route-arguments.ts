import { printD } from '@/core/log';

/** A value type an argument is checked against; `read` answers undefined for a value of another type. */
export interface ValueType<T> {
  readonly name: string;
  read(value: unknown): T | undefined;
}

function checked<T>(name: string, accepts: (value: unknown) => boolean): ValueType<T> {
  return { name, read: (value) => (accepts(value) ? (value as T) : undefined) };
}

const isPlainMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Blob);

export const text = checked<string>('text', (value) => typeof value === 'string');
export const int = checked<number>('int', (value) => Number.isInteger(value));
export const number = checked<number>('number', (value) => typeof value === 'number' && Number.isFinite(value));
export const bool = checked<boolean>('truth value', (value) => typeof value === 'boolean');
export const file = checked<Blob>('file', (value) => value instanceof Blob);
/** Any value, handed on as its text form. */
export const textForm: ValueType<string> = { name: 'any value', read: (value) => String(value) };

/** A record type of another feature: a map of fields. The owning feature may pass a stricter check. */
export function record<T extends object = object>(
  name: string,
  accepts: (value: Record<string, unknown>) => boolean = () => true,
): ValueType<T> {
  return checked<T>(name, (value) => isPlainMap(value) && accepts(value));
}

/** A list of records of another feature, each a map of fields; the owning feature reads the fields. */
export function mapList(name: string): ValueType<readonly Readonly<Record<string, unknown>>[]> {
  return checked(name, (value) => Array.isArray(value) && value.every(isPlainMap));
}

/** An enumeration of another feature, sent as its member's name. */
export function enumName<T extends string = string>(name: string, members?: readonly T[]): ValueType<T> {
  return checked<T>(
    name,
    (value) => typeof value === 'string' && (members === undefined || members.includes(value as T)),
  );
}

type Presence = 'required' | 'default' | 'optional';

export interface Field<T, P extends Presence = Presence> {
  readonly type: ValueType<unknown>;
  readonly presence: P;
  readonly fallback?: T;
}

/** The key must be present with a value of `type`. */
export function required<T>(type: ValueType<T>): Field<T, 'required'> {
  return { type, presence: 'required' };
}

/** The key may be missing or null and then takes `fallback`. */
export function withDefault<T>(type: ValueType<T>, fallback: T): Field<T, 'default'> {
  return { type, presence: 'default', fallback };
}

/** The key may be missing or null; the screen then gets none. */
export function optional<T>(type: ValueType<T>): Field<T | undefined, 'optional'> {
  return { type, presence: 'optional' };
}

type Fields = Record<string, Field<unknown>>;
/** What the screen is built with: every key, defaults filled in. */
export type ArgumentsOf<F extends Fields> = { readonly [K in keyof F]: F[K] extends Field<infer T> ? T : never };
/** What a caller pushes: the required keys, and the others when it has them. */
export type PushArgumentsOf<F extends Fields> = {
  readonly [K in keyof F as F[K] extends Field<unknown, 'required'> ? K : never]: F[K] extends Field<infer T>
    ? T
    : never;
} & {
  readonly [K in keyof F as F[K] extends Field<unknown, 'required'> ? never : K]?: F[K] extends Field<infer T>
    ? T | null
    : never;
};

/**
 * The rules of one route's arguments. `A` is what the screen gets; `I` what a caller may push, and `M` whether the
 * caller must push a map at all.
 */
export interface ArgumentRules<A, I = A, M extends boolean = boolean> {
  readonly fields: Fields;
  /** The arguments must be a map. */
  readonly mapRequired: M;
  /** What the screen gets when the route has no arguments at all; else the fields' own rules apply to no keys. */
  readonly withoutMap?: A;
  /** Print the map given, as some routes do. */
  readonly printBody?: boolean;
  /** Type only: what a caller pushes. */
  readonly pushed?: I;
}

/** A route whose screen takes no arguments: whatever is passed is ignored, so callers pass none. */
export function noArguments(): ArgumentRules<Record<string, never>, undefined, false> {
  return { fields: {}, mapRequired: false };
}

export function argumentMap<F extends Fields, M extends boolean = false>(
  fields: F,
  options: { mapRequired?: M; withoutMap?: ArgumentsOf<F>; printBody?: boolean } = {},
): ArgumentRules<ArgumentsOf<F>, PushArgumentsOf<F>, M> {
  return {
    fields,
    mapRequired: (options.mapRequired ?? false) as M,
    withoutMap: options.withoutMap,
    printBody: options.printBody,
  };
}

/**
 * Reads a route's arguments by its rules, strictly: a missing required key, a value of another type, or no map
 * where one is required throws a TypeError, so the push fails before anything changes.
 */
export function readArguments<A>(rules: ArgumentRules<A>, args: unknown): A {
  const entries = Object.entries(rules.fields);
  if (entries.length === 0) return {} as A;
  if (args === undefined || args === null) {
    if (rules.mapRequired) throw new TypeError('The route needs an argument map');
    if (rules.withoutMap !== undefined) return rules.withoutMap;
    return readFields(entries, {}) as A;
  }
  if (!isPlainMap(args)) throw new TypeError('The route arguments must be a map');
  if (rules.printBody) printD(`body ${Object.keys(args).join(',')}`);
  return readFields(entries, args) as A;
}

function readFields(entries: [string, Field<unknown>][], map: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, field] of entries) {
    const value = map[key];
    if (value === undefined || value === null) {
      if (field.presence === 'required') throw new TypeError(`"${key}" is required`);
      result[key] = field.presence === 'default' ? field.fallback : undefined;
      continue;
    }
    const read = field.type.read(value);
    if (read === undefined) throw new TypeError(`"${key}" must be ${field.type.name}`);
    result[key] = read;
  }
  return result;
}
