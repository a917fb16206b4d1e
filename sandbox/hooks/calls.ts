import { FirebaseInfo } from '@/common/presence/firebase-info';
import { callProvider, VideoCallService } from '@/features/calls';
import type { Platform } from '@/platform';
import type { DocumentData } from '@/platform/document-store';
import { MemoryLocalNotifications } from '@/platform/local-notifications/memory';
import { callsWorld } from '../counterpart/calls';
import { callsSandbox } from '../handlers/calls';

export interface TrayNotice {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly actions: string[];
}

/** What the demo page offers to scripts that drive it (the end-to-end tests): the calls' side. */
export interface CallsDemoHooks {
  /** The notices in the tray, oldest first. */
  tray(): TrayNotice[];
  /** Taps a notice, or one of its buttons ("accept", "decline"). */
  tap(id: number, action?: string): boolean;
  /** A call document's fields as the store holds them (timestamps as milliseconds); null when there is none. */
  callDocument(roomId: string): Promise<Record<string, unknown> | null>;
  /** The audit document of a booking. */
  bookingLog(bookingKey: string): Promise<Record<string, unknown> | null>;
  /** The paid time of the next connected call, in seconds (a low balance). */
  setPaidSeconds(seconds: number | undefined): void;
  /** The astrologer ends the running call. */
  endEarly(roomId?: string): Promise<void>;
  /** Starts the call clock on a room's document, as the call page or chat does once both joined. */
  startClock(roomId: string): Promise<void>;
  /** The call clock's texts. */
  clock(): { readonly remaining: string; readonly balance: number; readonly time: string };
  /** The pushes the astrologer's side sent. */
  pushes(): Record<string, string>[];
  /** The read-document requests received. */
  reads(): { id: string; documentName: string; withToken: boolean }[];
}

declare global {
  interface ZorvaDemoHooks {
    calls?: CallsDemoHooks;
  }
}

function plain(data: DocumentData | undefined): Record<string, unknown> | null {
  if (!data) return null;
  return JSON.parse(
    JSON.stringify(data, (_key, value: unknown) =>
      value && typeof value === 'object' && 'toMillis' in value && typeof value.toMillis === 'function'
        ? value.toMillis()
        : value,
    ),
  ) as Record<string, unknown>;
}

export function installCallsHooks(platform: Platform): void {
  const tray = platform.localNotifications;
  const store = platform.memoryServers?.documentStore.client();
  const hooks: CallsDemoHooks = {
    tray: () =>
      tray instanceof MemoryLocalNotifications
        ? [...tray.tray.values()].map((notice) => ({
            id: notice.id,
            title: notice.title,
            body: notice.body,
            actions: (notice.actions ?? []).map((action) => action.id),
          }))
        : [],
    tap: (id, action) => (tray instanceof MemoryLocalNotifications ? tray.tap(id, action) : false),
    callDocument: async (roomId) => plain((await store?.doc(`${FirebaseInfo.call}/${roomId}`).get())?.data()),
    bookingLog: async (key) => plain((await store?.doc(`${FirebaseInfo.bookingLogs}/${key}`).get())?.data()),
    setPaidSeconds: (seconds) => {
      callsWorld.paidSeconds = seconds;
    },
    endEarly: async (roomId) => callsWorld.endEarly?.(roomId),
    startClock: async (roomId) => {
      const invitation = await VideoCallService.callInvitationDataGet(roomId);
      if (!invitation) return;
      const holder = callProvider();
      holder.roomId = roomId;
      holder.callInvitation = invitation;
      holder.startTimer({ callData: invitation, isForceTimerStart: true });
    },
    clock: () => {
      const holder = callProvider();
      return {
        remaining: holder.calculateRemainingTime(),
        balance: holder.displayedBalance(),
        time: holder.callTime,
      };
    },
    pushes: () => callsWorld.pushes.map((push) => ({ ...push })),
    reads: () => callsSandbox.reads.map((read) => ({ ...read })),
  };
  window.zorvaDemo = { ...window.zorvaDemo, calls: hooks };
}
