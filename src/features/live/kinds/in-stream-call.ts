import type { IncomingCall, IncomingCallLog, RingRules } from '@/contracts';
import { crashText } from '@/core/errors';
import type { LiveViewerKind } from '../controllers/live-viewer-session';
import type { ConnectingUser } from '../models/live-records';

/** A ring unanswered this long goes quiet; the consultant's side still shows the call as waiting. */
export const RING_LIMIT_MS = 35_000;

/** What the in-stream call's rules act through: the held record and the call's own answers. */
export interface InStreamCall {
  readonly viewer: LiveViewerKind;
  /** The record that rang, as the room holds it now. */
  held(): ConnectingUser | undefined;
  /** The raise to broadcaster or the chat sheet, with the join and the room's record. */
  accept(record: ConnectingUser): Promise<void>;
  /** "rejected" on the call document, then on the room's record. */
  decline(record: ConnectingUser): Promise<void>;
}

/** The call's kind as its entries name it. */
const kindOf = (record: ConnectingUser | undefined) => record?.callType ?? 'video';

/**
 * A call inside a live stream as a kind of the incoming core: its ring comes from the room's "connecting" record
 * (the viewer hands it over), rings with a banner over the stream for 35 s, and is answered through the call's
 * own writes; the core's ringer holds the tone, the limit and one answer at a time.
 */
export function inStreamCallRules(call: InStreamCall): RingRules {
  const single = call.viewer === 'single';
  const fileName = single ? 'livescreen' : 'reel_live_screen';
  const entry = (send: IncomingCallLog['send'], method: string, tag: string, text: string): IncomingCallLog => ({
    send,
    fileName,
    method,
    tag,
    text,
  });
  const asIncoming = (record: ConnectingUser): IncomingCall => ({
    callType: record.callType,
    status: record.status ?? 'pending',
    name: record.name ?? '',
    photo: record.customerimage,
    customerId: record.customerId,
    hold: () => {},
    handOver: () => {},
  });
  const record = () => {
    const held = call.held();
    if (!held) throw new Error('No call rings in the stream');
    return held;
  };
  return {
    ringingStatus: 'connected',
    ringLimitMs: RING_LIMIT_MS,
    acceptAsksPermissions: false,
    acceptQuietsRing: true,
    read: async () => {
      const held = call.held();
      return held ? asIncoming(held) : undefined;
    },
    // Only through the answers below: the call document is the consultation's.
    writeStatus: async () => {},
    accept: () => call.accept(record()),
    decline: () => call.decline(record()),
    logs: {
      accepted: () => {
        const kind = kindOf(call.held());
        const tag = `${single ? 'Live' : 'Reel-Live'}-${kind}-Call-Accepted`;
        return entry('trace', 'accpet', tag, `Accepted ${kind} Call`);
      },
      declined: () => {
        const kind = kindOf(call.held());
        const tag = `${single ? 'Live' : 'Reel-Live'}-${kind}-Call-Declined`;
        return entry('trace', 'decline', tag, `Declined ${kind} Call`);
      },
      acceptFailed: (_type, error) =>
        entry('crash', 'accpet', single ? 'liveScreen-accept-call' : 'reel_live_screen-acceptCall', crashText(error)),
      declineFailed: (_type, error) =>
        entry('crash', 'decline', single ? 'liveScreen-decline-call' : 'Reel-Live-decline-call', crashText(error)),
    },
  };
}
