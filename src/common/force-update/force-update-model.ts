/** The newest version the back end offers. */
export interface ForceUpdate {
  readonly id: number | null;
  readonly appVersion: string;
  /**
   * Kept as text; the update check turns it into a number and reads null as 0.
   */
  readonly buildVersion: string | null;
  readonly appId: string;
  readonly osType: number | null;
  readonly note: string | null;
  readonly createdAt: Date | null;
  /** 1 means forced; an absent value counts as forced. */
  readonly isForced: number;
  readonly appType: number | null;
}

/**
 * A value of the wrong type becomes null instead of being converted, so the text "1" is not read
 * as 1.
 */
const numberOrNull = (value: unknown) => (typeof value === 'number' ? value : null);
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

function dateOrNull(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const date = new Date(value);
  // An unreadable text still makes a `Date`, one whose time is NaN, so it has to be tested for.
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Reads the answer's "data"; a data that is not an object throws. */
export function forceUpdateFromJson(json: unknown): ForceUpdate {
  // Arrays and null also have the type "object", hence the two extra checks.
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('The update answer carries no data object');
  }
  // From here a bad field falls back on its own and does not throw. An absent `appVersion` becomes
  // the empty text, which the version comparison later rejects.
  const map = json as Record<string, unknown>;
  return {
    id: numberOrNull(map.id),
    appVersion: textOrNull(map.appVersion) ?? '',
    buildVersion: textOrNull(map.buildVersion),
    appId: textOrNull(map.appId) ?? '',
    osType: numberOrNull(map.osType),
    note: textOrNull(map.note),
    createdAt: dateOrNull(map.createdAt),
    isForced: numberOrNull(map.isForced) ?? 1,
    appType: numberOrNull(map.appType),
  };
}

/**
 * Exactly 1 forces the update; 0 or 2 leaves it optional.
 */
export const isForcedUpdate = (update: ForceUpdate) => update.isForced === 1;
