const pad = (value: number) => String(value).padStart(2, '0');

/** "75:03": whole minutes (not wrapped at an hour) and the seconds within the minute. */
export function minutesAndSeconds(totalSeconds: number): string {
  return `${pad(Math.trunc(totalSeconds / 60))}:${pad(totalSeconds % 60)}`;
}

/** "04:05" below an hour, "01:00:09" from an hour on (hours not wrapped at a day). */
export function remainingText(milliseconds: number): string {
  const totalSeconds = Math.trunc(milliseconds / 1000);
  const hours = Math.trunc(totalSeconds / 3600);
  const minutes = Math.trunc((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  return `${hours > 0 ? `${pad(hours)}:` : ''}${pad(minutes)}:${pad(seconds)}`;
}
