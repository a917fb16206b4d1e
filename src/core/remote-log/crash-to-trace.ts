/*
 * Turns the text of an uncaught error into readable trace lines by looking it up in a fixed table.
 * A row pairs text fragments with a tag and a function that builds the line, and `traceLinesFor`
 * applies the rows that match. `convertCrashToLogs` in the crash reports sends the result, one
 * trace line per match. Rows do not exclude each other, so a broad fragment such as "Exception"
 * adds its line beside those of narrower rows.
 */
import {
  CONNECTION_FAILURES,
  FIRESTORE_CLIENT,
  MESSAGING_CLIENT,
  NULL_READS,
  PLATFORM_EXCEPTION,
  RTC_FAILURES,
  SOCKET_FAILURES,
} from './error-kinds';

/** One row: when the error's text holds one of `when` (letter case counts), a trace line with `tag` and `text`. */
interface TraceRow {
  /**
   * Alternatives, of which one is enough; a row gives one line however many of them occur. They
   * are matched as plain substrings, so parentheses and dots stand for themselves, and an empty
   * fragment would match every error.
   */
  readonly when: readonly string[];
  /**
   * Need not be unique: several rows share a tag, so the tag alone does not tell which row
   * matched.
   */
  readonly tag: string;
  /**
   * Receives the stack as well, although matching looks at the error's text alone.
   */
  readonly text: (error: string, stack: string) => string;
}

/**
 * Builds a row's text function from a fixed sentence. The error's own text is dropped, so the line
 * holds just the sentence and, below it, the stack; a row whose error carries details worth
 * reading needs `errorAndStack` instead.
 */
const withStack =
  (sentence: string) =>
  (_error: string, stack: string): string =>
    `${sentence}\n${stack}`;
/**
 * Keeps the error's own text as the first line, for rows whose fragment covers many different
 * errors and so says little by itself.
 */
const errorAndStack = (error: string, stack: string): string => `${error}\n${stack}`;

/** Known error texts turned into readable trace lines; every matching row sends its own line. */
export const CRASH_TRACE_ROWS: readonly TraceRow[] = [
  { when: ['PlatformException(IO_ERROR'], tag: 'IO_ERROR', text: withStack('No Internet') },
  { when: NULL_READS, tag: 'IO_ERROR', text: errorAndStack },
  {
    when: ['Null check operator used on a null value'],
    tag: 'IO_ERROR',
    text: withStack('Null check operator used on a null value : '),
  },
  { when: ['failed-precondition'], tag: 'Cloud-Firestore', text: errorAndStack },
  { when: ['Exception'], tag: 'Cloud-Firestore', text: errorAndStack },
  { when: FIRESTORE_CLIENT, tag: 'Cloud-Firestore', text: errorAndStack },
  { when: MESSAGING_CLIENT, tag: 'Firebase-Messaging', text: errorAndStack },
  { when: ['OutOfMemoryError'], tag: 'Cloud-Firestore', text: errorAndStack },
  { when: ['Null check'], tag: 'null-check', text: errorAndStack },
  { when: ['Bad state'], tag: 'null-check', text: errorAndStack },
  { when: ['RangeError'], tag: 'null-check', text: (error, stack) => `RangeError${error}\n${stack}` },
  { when: ['Invalid argument(s)'], tag: 'IO_ERROR', text: withStack('No Internet') },
  { when: ['Event name is reserved'], tag: 'IO_ERROR', text: errorAndStack },
  { when: ['!DOCTYPE html'], tag: 'IO_ERROR', text: withStack('No Internet') },
  {
    when: ["Client doesn't have permission to access the desired data."],
    tag: 'No-Permission',
    text: withStack("Client doesn't have permission to access the desired data."),
  },
  { when: ['Permission Denial'], tag: 'IO_ERROR', text: withStack('Permission Is Denied=>') },
  { when: ['Server Error'], tag: 'IO_ERROR', text: withStack('Server is Down=>') },
  { when: ['HttpException'], tag: 'HttpException', text: withStack('No Internet=>') },
  { when: ['DOCTYPE HTML PUBLIC'], tag: 'DOCTYPE HTML PUBLIC', text: withStack('Server Is Down') },
  {
    when: ['Could not find any result for the supplied address or coordinates.'],
    tag: 'Address-Error',
    text: withStack('Address Coordinates Not Found'),
  },
  {
    when: ["Supply a valid value for the 'address' parameter."],
    tag: 'Address-Error',
    text: withStack('Address Coordinates Not Found'),
  },
  {
    when: ['Your Account has been disable by admin. please try to login again or contact admin.'],
    tag: 'Admin-Disabled-Account',
    text: withStack('Your Account has been disable by admin. please try to login again or contact admin.'),
  },
  {
    when: ['PlatformException(channel-error, Unable to establish connection on channel., null, null)'],
    tag: 'firebase-channel-error',
    text: withStack('Firebase Connection Error'),
  },
  {
    when: [
      'PlatformException(IllegalStateException, Caught IllegalStateException: buffer is inaccessible, null, null)',
    ],
    tag: 'firebase-channel-error',
    text: withStack('Buffer Is InAccessible Due To Network Connection'),
  },
  { when: [...SOCKET_FAILURES, ...CONNECTION_FAILURES], tag: 'SocketException', text: withStack('No Internet') },
  { when: ['HandshakeException'], tag: 'SocketException', text: withStack('No Internet') },
  {
    when: ['Exception: Request timed out. Please try again later.'],
    tag: 'SocketException',
    text: withStack('No Internet'),
  },
  {
    when: ['Exception: An error occurred: HandshakeException: Connection terminated during handshake'],
    tag: 'SocketException',
    text: withStack('No Internet'),
  },
  {
    when: ['Connection closed before full header was received'],
    tag: 'SocketException',
    text: withStack('No Internet'),
  },
  { when: ['Software caused connection abort'], tag: 'SocketException', text: withStack('No Internet') },
  {
    when: ['camera_access_denied'],
    tag: 'Camera-Access-Permission',
    text: withStack('Can not Perform Camera Functionality Because user denied the camera permission'),
  },
  { when: RTC_FAILURES, tag: 'Agora-PlatForm-AgoraRtcException', text: withStack('Agora Exception') },
  {
    when: ['Invalid argument(s) (onError)'],
    tag: 'Future-onError-Exception',
    text: withStack('Future Method OnError Exception'),
  },
  { when: [PLATFORM_EXCEPTION], tag: 'Future-onError-Exception', text: errorAndStack },
];

/** The trace lines (tag and text) that an error's text calls for, in table order. */
export function traceLinesFor(errorText: string, stackText: string): { tag: string; text: string }[] {
  // Filtering first means a text function runs only for a row that matched, and the table order is
  // kept. "Invalid argument(s) (onError)" holds the fragments of two rows, so it gives an
  // "IO_ERROR" line and later a "Future-onError-Exception" line. A text that matches nothing gives
  // an empty array, and the caller then sends no trace line. The caller spreads each result over
  // its own fields, so a property added here under the name `level`, `method` or `fileName` would
  // override the one set there.
  return CRASH_TRACE_ROWS.filter((row) => row.when.some((fragment) => errorText.includes(fragment))).map((row) => ({
    tag: row.tag,
    text: row.text(errorText, stackText),
  }));
}
