/**
 * The messages between the app's service worker and its pages about pushes and notices. Kept apart from the
 * adapters so the worker's bundle takes these names only.
 */

/** Worker to page: one of the worker's notices was tapped (`payload`: the push's data map as JSON text). */
export const NOTICE_TAPPED = 'NOTICE_TAPPED';

/** Page to worker, on a message port: the tap that opened this window, answered once. */
export const INITIAL_NOTICE_TAP = 'INITIAL_NOTICE_TAP';

/** Worker to page: a push arrived while the page was in front (`data`, `notification`). */
export const FOREGROUND_PUSH = 'FOREGROUND_PUSH';

/** Worker to page: a push arrived while the page was open but not in front (`data`: the push's data map). */
export const BACKGROUND_PUSH = 'BACKGROUND_PUSH';
