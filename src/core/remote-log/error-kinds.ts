/**
 * How failures of each kind read in this app's error texts. The remote log's ignore list and trace table name kinds
 * of failure; these are the texts the browser, the platform layer and the vendor SDKs give them.
 */

/** fetch could not reach the server (no connection, connection reset, DNS, TLS): Chrome, Firefox, Safari. */
export { CONNECTION_FAILURES } from '../connection-failures';

/** A network failure of another browser API (the DOMException "NetworkError"). */
export const SOCKET_FAILURES = ['NetworkError'];

/** Reading a member of null or undefined. */
export const NULL_READS = [
  "type 'Null' is not a subtype of",
  'Cannot read properties of null',
  'Cannot read properties of undefined',
  'null is not an object',
  'undefined is not an object',
];

/** Errors of the Firestore and push-messaging clients name their package or their error-code prefix. */
export const FIRESTORE_CLIENT = ['@firebase/firestore'];
export const MESSAGING_CLIENT = ['@firebase/messaging', 'messaging/'];

/** Failures that crossed into the platform layer (see `PlatformException`). */
export const PLATFORM_EXCEPTION = 'PlatformException';

/** A value read before it was set (a binding used before its initialisation). */
export const NOT_INITIALISED = ['LateInitializationError', 'before initialization'];

/** The file and storage APIs' failures. */
export const FILE_SYSTEM_FAILURES = ['FileSystemException', 'NotReadableError'];
export const PATH_NOT_FOUND = ['PathNotFoundException', 'NotFoundError'];

/** A browser object used in the wrong state. */
export const STATE_ERRORS = ['StateError', 'InvalidStateError'];

/** A permission refused by the user or the browser. */
export const PERMISSION_REFUSALS = ['NotAllowedError'];

/** A media element that could not play. */
export const VIDEO_FAILURES = [
  'PlatformException(VideoError, Video player had error',
  'The play() request was interrupted',
  'no supported sources',
];

/** A body that is not the JSON it should be (an HTML error page, say). */
export const NOT_JSON = [
  'Unexpected character (at character 1)',
  'is not valid JSON',
  'JSON.parse: unexpected character',
];

/** The RTC media engine's failures. */
export const RTC_FAILURES = ['AgoraRtcException', 'AgoraRTCError'];

/** The screen wake lock. */
export const WAKE_LOCK = ['wakelock', 'wake lock'];
