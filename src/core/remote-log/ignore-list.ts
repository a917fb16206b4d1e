import {
  CONNECTION_FAILURES,
  FILE_SYSTEM_FAILURES,
  FIRESTORE_CLIENT,
  MESSAGING_CLIENT,
  NOT_INITIALISED,
  NOT_JSON,
  NULL_READS,
  PATH_NOT_FOUND,
  PERMISSION_REFUSALS,
  PLATFORM_EXCEPTION,
  RTC_FAILURES,
  SOCKET_FAILURES,
  STATE_ERRORS,
  VIDEO_FAILURES,
  WAKE_LOCK,
} from './error-kinds';

/**
 * Uncaught errors whose text or stack trace contains one of these fragments (in any letter case) are expected in
 * the field and are not reported as crashes. Kept in their long-standing order; a kind of failure may have
 * several texts here, and Android-only texts stay for a native shell.
 */
export const avoidTheseExceptions: readonly string[] = [
  ...CONNECTION_FAILURES,
  ...FIRESTORE_CLIENT,
  'java.',
  ...NULL_READS,
  ...FILE_SYSTEM_FAILURES,
  'No token provided.',
  ...MESSAGING_CLIENT,
  ...NOT_INITIALISED,
  PLATFORM_EXCEPTION,
  ...PERMISSION_REFUSALS,
  ...VIDEO_FAILURES,
  '_agoraEngine',
  'No ProviderScope found',
  'PlatformException(IO_ERROR',
  'Bad state',
  'DOCTYPE HTML PUBLIC',
  'Could not find any result for the supplied address or coordinates.',
  "Supply a valid value for the 'address' parameter.",
  'Your Account has been disable by admin',
  'PlatformException(channel-error, Unable to establish connection on channel., null, null)',
  'PlatformException(IllegalStateException, Caught IllegalStateException: buffer is inaccessible, null, null)',
  ...SOCKET_FAILURES,
  'Exception: Request timed out',
  'HandshakeException',
  'Connection reset by peer',
  ...CONNECTION_FAILURES,
  'camera_access_denied',
  ...RTC_FAILURES,
  'Invalid argument(s)',
  'Bad state: Stream has already been listened to.',
  'Server Error',
  'Permission Denial',
  '_connectivitySubscription',
  'scroll_controller.dart',
  'RangeError',
  'Bad state: No element',
  "Client doesn't have permission to access the desired data.",
  'Null check operator',
  '!DOCTYPE html',
  'failed-precondition',
  'no token provided',
  'invalid image',
  ...STATE_ERRORS,
  'MissingPluginException',
  'OutOfMemoryError',
  ...NOT_JSON,
  ...WAKE_LOCK,
  'IllegalStateException',
  'HttpException',
  'Event name is reserved',
  'Null check operator used on a null value',
  "Looking up a deactivated widget's ancestor is unsafe",
  ...PATH_NOT_FOUND,
  'PermissionHandler',
  'Unable to load asset',
  'camera_access_denied',
  'android.hardware.camera2',
  'Connection closed while receiving',
  'Exception: Invalid image data. Error thrown resolving an image codec',
  'Cannot open file, path',
  'permissions is already running',
  'AudioServicePlugin',
];

const lowerCased = avoidTheseExceptions.map((fragment) => fragment.toLowerCase());

/** True when the error's text or its stack trace holds an ignored fragment, in any letter case. */
export function isIgnoredError(errorText: string, stackText: string): boolean {
  const text = errorText.toLowerCase();
  const stack = stackText.toLowerCase();
  return lowerCased.some((fragment) => text.includes(fragment) || stack.includes(fragment));
}
