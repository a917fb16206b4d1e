import { FirebaseInfo } from '@/common/presence/firebase-info';
import { HiveHandler } from '@/core/store';
import type { Platform } from '@/platform';
import { liveCallsWorld } from '../counterpart/live-calls';
import { liveSandbox } from '../handlers/live';
import { liveChannelOf, liveRoomOf } from '../seed/live';

/** What the demo page offers to scripts that drive it (the end-to-end tests and the bench): the live rooms. */
export interface LiveDemoHooks {
  /** The consultant of a room blocks (or lets again) the signed-in customer's comments. */
  block(astroId: number, blocked: boolean): Promise<void>;
  /** The consultant ends the broadcast: the room is marked ended and leaves every list. */
  endRoom(astroId: number): Promise<void>;
  /** The room's media token runs out now for everyone watching it. */
  expireNow(astroId: number): void;
  /** How long the expiring room's token lasts once watched, in milliseconds. */
  setExpiresAfter(ms: number): void;
  /** The next abuse reasons request fails. */
  failReasonsOnce(): void;
  /** The stored session becomes a guest's (or not). */
  setGuest(guest: boolean): Promise<void>;
  /** What the back end received: gift payments, joins and abuse reports. */
  received(): { payments: unknown[]; joins: unknown[]; reports: unknown[] };
  /** The consultant takes the newest waiting request now; cancels the ring; ends the running call. */
  ringNow(): Promise<void>;
  cancelRing(): Promise<void>;
  endCall(): Promise<void>;
  /** How long the consultant waits before taking a new request. */
  setTakeAfter(ms: number): void;
  /** The customer's requests of calls inside streams. */
  requests(): unknown[];
  /** Someone else comments in a room; for the bench, many in a row. */
  comment(astroId: number, content: string): Promise<void>;
}

declare global {
  interface ZorvaDemoHooks {
    live?: LiveDemoHooks;
  }
}

export function installLiveHooks(platform: Platform): void {
  const rtc = platform.memoryServers?.rtc;
  const hooks: LiveDemoHooks = {
    block: async (astroId, blocked) => {
      const id = HiveHandler.getUser()?.id;
      if (id === null || id === undefined) return;
      await platform.documentStore
        .doc(`${FirebaseInfo.live}/${liveRoomOf(astroId)}/LiveUsers/${id}`)
        .set({ isBlock: blocked }, { merge: true });
    },
    endRoom: async (astroId) => {
      await platform.documentStore.doc(`${FirebaseInfo.live}/${liveRoomOf(astroId)}`).update({ isLiveStream: true });
    },
    expireNow: (astroId) => rtc?.expireToken(liveChannelOf(astroId)),
    setExpiresAfter: (ms) => {
      liveSandbox.expiresAfterMs = ms;
    },
    failReasonsOnce: () => {
      liveSandbox.failReasonsOnce = true;
    },
    setGuest: (guest) => HiveHandler.setGuestLogin(guest),
    received: () => ({ payments: liveSandbox.payments, joins: liveSandbox.joins, reports: liveSandbox.reports }),
    ringNow: async () => liveCallsWorld.ringNow?.(),
    cancelRing: async () => liveCallsWorld.cancelRing?.(),
    endCall: async () => liveCallsWorld.endNow?.(),
    setTakeAfter: (ms) => {
      liveCallsWorld.takeAfterMs = ms;
    },
    requests: () => liveSandbox.requests,
    comment: async (astroId, content) => {
      await platform.documentStore.collection(`${FirebaseInfo.live}/${liveRoomOf(astroId)}/messages`).add({
        photourl: '',
        price: null,
        isseen: false,
        timestamp: Date.now(),
        rewaradimage: null,
        isgift: false,
        name: 'Bench Viewer',
        content,
        isauthor: true,
      });
    },
  };
  window.zorvaDemo = { ...window.zorvaDemo, live: hooks };
}
