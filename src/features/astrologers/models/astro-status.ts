/** An astrologer's presence as the astrologers' apps publish it. */
export type AstroMobileStatus = 'online' | 'offline' | 'busy' | 'idle';

/** One presence reading: the status and, while busy, the wait that remains. */
export interface AstroStatus {
  readonly status: AstroMobileStatus;
  readonly remainingTime: string;
}

export const NOT_BUSY = 'Not busy';
const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** The exact texts; any other text, or none, counts as offline. */
export function toAstroMobileStatus(text: unknown): AstroMobileStatus {
  return text === 'online' || text === 'busy' || text === 'idle' ? text : 'offline';
}

/**
 * The wait until `endTimeMs`: "N days." from one day on, "H:M hr." from one hour on (no padding, leftover seconds
 * dropped), else minutes rounded up with at least "1 min.". An end time already passed reads "1 min.": the
 * astrologer is due to be free any moment.
 */
export function remainingTimeText(endTimeMs: number, nowMs: number): string {
  const left = endTimeMs - nowMs;
  if (left < 0) return '1 min.';
  const days = Math.floor(left / DAY_MS);
  if (days >= 1) return `${days} days.`;
  const hours = Math.floor(left / HOUR_MS) % 24;
  const minutes = Math.floor(left / MINUTE_MS) % 60;
  const seconds = Math.floor(left / 1000) % 60;
  if (hours < 1) {
    const rounded = seconds >= 1 ? minutes + 1 : minutes;
    return rounded < 1 ? '1 min.' : `${rounded} min.`;
  }
  return `${hours}:${minutes} hr.`;
}
