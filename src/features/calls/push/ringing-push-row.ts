import type { IncomingCallKind, PushKindRow } from '@/contracts';
import { full, lifecycle } from '../contract-loaders';

/**
 * The `pushKinds` row of an incoming kind's ringing push: whether its call still waits, ringing it in when it does
 * unless asked from a background path. The module that registers the kind registers this row under its push kind.
 */
export function ringingPushRow(kind: IncomingCallKind): Readonly<Record<string, PushKindRow>> {
  return {
    [kind.pushKind]: {
      onReceive: async (notice, fromBackground) =>
        (await lifecycle()).handleCalling(await full(notice), fromBackground),
    },
  };
}
