/**
 * The failure the REST fronts and core services raise: its text form is "Exception: " followed by the message, the
 * form the ignore list and the trace table of the remote log match against.
 */
export class AppException extends Error {
  override name = 'Exception';
}

/** Raised when a request ran past its time limit. */
export class TimeoutException extends Error {
  override name = 'TimeoutException';
}

/** An error's text form as the remote log records it ("TypeError: Failed to fetch", "Exception: Server Error"). */
export function errorText(error: unknown): string {
  if (error instanceof Error) return String(error);
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** The stack trace of an error, "" when it has none. */
export function stackText(error: unknown): string {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : '';
}

/** "<error> with <stack trace>", the text of every crash record. */
export function crashText(error: unknown): string {
  return `${errorText(error)} with ${stackText(error)}`;
}
