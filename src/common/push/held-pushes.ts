import { platform } from '@/platform';
import type { NoticeResponse } from '@/platform/local-notifications';
import type { OpenedPushMessage, PushMessage } from '@/platform/messaging';

/** What reached the app before the push hub's code was there, in the order it came. */
export type HeldPush =
  | { readonly kind: 'message'; readonly message: PushMessage }
  | { readonly kind: 'opened'; readonly message: OpenedPushMessage }
  | { readonly kind: 'noticeTap'; readonly response: NoticeResponse };

export interface HeldPushes {
  /** Hands over what was held and stops listening; the hub listens on its own from then on. */
  release(): readonly HeldPush[];
}

/**
 * Listens to pushes and notice taps at once and keeps them, so nothing that comes before the hub has loaded is lost;
 * `onArrival` is told of each, which should not wait for a quiet moment. Connectivity is not held: the hub reads
 * the present state when it starts.
 */
export function holdPushes(onArrival: () => void): HeldPushes {
  const held: HeldPush[] = [];
  const { messaging, localNotifications } = platform();
  const keep = (push: HeldPush) => {
    held.push(push);
    onArrival();
  };
  const stops = [
    messaging.onMessage((message) => keep({ kind: 'message', message })),
    messaging.onMessageOpenedApp((message) => keep({ kind: 'opened', message })),
    localNotifications.onTap((response) => keep({ kind: 'noticeTap', response })),
  ];
  return {
    release() {
      for (const stop of stops.splice(0)) stop();
      return held.splice(0);
    },
  };
}
