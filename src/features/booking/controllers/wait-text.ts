const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** The non-negative remainder, as a negative difference needs (-5 modulo 60 is 55). */
const modulo = (value: number, divisor: number) => ((value % divisor) + divisor) % divisor;

/**
 * How long a busy astrologer is still engaged, for the busy dialog: "N days." from one day on, else "N hrs." from
 * one hour on, else one minute more than the whole minutes ("5 min." for 4 min 10 s), else "N sec.".
 */
export function busyWaitText(endTimeMs: number, nowMs: number): string {
  const left = endTimeMs - nowMs;
  const days = Math.trunc(left / DAY_MS);
  if (days >= 1) return `${days} days.`;
  const hours = modulo(Math.trunc(left / HOUR_MS), 24);
  if (hours >= 1) return `${hours} hrs.`;
  const minutes = modulo(Math.trunc(left / MINUTE_MS), 60);
  if (minutes >= 1) return `${minutes + 1} min.`;
  return `${modulo(Math.trunc(left / SECOND_MS), 60)} sec.`;
}
