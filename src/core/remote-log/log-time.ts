const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * A local date-time as the log lines write it: "2024-05-01 14:03:07.123", followed by three more digits for the
 * microseconds unless they are zero (the browser clock gives milliseconds, so only callers with finer time pass
 * them).
 */
export function logTimeText(time: Date, microseconds = 0): string {
  const date = `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
  const clock = `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`;
  const fraction = `${pad(time.getMilliseconds(), 3)}${microseconds === 0 ? '' : pad(microseconds, 3)}`;
  return `${date} ${clock}.${fraction}`;
}
