const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * How far the page clock (`performance`) may stray from the wall clock before the line falls back to the wall
 * clock: the page clock does not follow a change of the device time, and on some devices it stands still while the
 * device sleeps.
 */
const PAGE_CLOCK_DRIFT_LIMIT_MS = 100;

/**
 * Now, in milliseconds since 1970 with the fraction the browser gives (to the microsecond where it allows it),
 * taken from the page clock; the wall clock (whole milliseconds) when the page clock has strayed from it.
 */
export function logClockMs(): number {
  const wall = Date.now();
  const page = typeof performance === 'undefined' ? Number.NaN : performance.timeOrigin + performance.now();
  return Math.abs(page - wall) <= PAGE_CLOCK_DRIFT_LIMIT_MS ? page : wall;
}

/**
 * A local date-time as the log lines write it: "2024-05-01 14:03:07.123", followed by three more digits for the
 * microseconds unless they are zero. `time` is a date or milliseconds since 1970, whose fraction gives the
 * microseconds.
 */
export function logTimeText(time: Date | number): string {
  const totalMicros = Math.round((typeof time === 'number' ? time : time.getTime()) * 1000);
  const microseconds = ((totalMicros % 1000) + 1000) % 1000;
  const moment = new Date((totalMicros - microseconds) / 1000);
  const date = `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
  const clock = `${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`;
  const fraction = `${pad(moment.getMilliseconds(), 3)}${microseconds === 0 ? '' : pad(microseconds, 3)}`;
  return `${date} ${clock}.${fraction}`;
}
