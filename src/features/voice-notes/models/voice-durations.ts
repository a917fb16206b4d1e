/** "0" in front of a one-character text. */
export function appendZeroPrefix(text: string): string {
  return text.length === 1 ? `0${text}` : text;
}

/**
 * A length as minutes and seconds, each with at least two digits; there is no hour part, so 75 minutes read 75:00.
 * Fractions of a second are dropped.
 */
export function formattedTime(durationMs: number): string {
  const totalSeconds = Math.trunc(Math.max(0, durationMs) / 1000);
  const minutes = Math.trunc(totalSeconds / 60);
  return `${appendZeroPrefix(String(minutes))}:${appendZeroPrefix(String(totalSeconds % 60))}`;
}

/** The recorder's duration text: minutes and seconds without leading zeros (7 seconds give 0:7). */
export function recordedDurationText(minute: number, second: number): string {
  return `${minute}:${second}`;
}
