import { crashText } from '@/core/errors';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { platform } from '@/platform';
import { type DatabaseRef, ServerValue } from '@/platform/realtime-database';
import { commonNeeds } from '../common-needs';
import { keepScreenOn } from '../wake-lock';
import { FirebaseInfo } from './firebase-info';
import { OnlineCounter } from './online-counter';
import type { AppLifecycleState } from './page-lifecycle';

const FILE = 'AppLifecycle';
/** The server-timestamp placeholder as the traces write it. */
const PRINTED_TIMESTAMP = '{.sv: timestamp}';

function presenceRecord(userId: number, isMobile: boolean) {
  return { uid: userId, isMobile, lastSeenDateTime: ServerValue.TIMESTAMP, updatedFrom: 'mobile' };
}

function payloadText(userId: number, isMobile: boolean): string {
  return `Payload :- {'uid':${userId},'isMobile':${isMobile},'lastSeenDateTime':${PRINTED_TIMESTAMP},'updateFrom':'mobile'}`;
}

let shared: AppLifecycleObserver | undefined;

/**
 * The customer's online presence in the Realtime Database and the global online counter, driven by the app's
 * lifecycle. One instance, made on first use; the call-invitation controller hands it every lifecycle change.
 */
export class AppLifecycleObserver {
  currentState: AppLifecycleState = 'resumed';
  previousState: AppLifecycleState | undefined;
  isAppInForeground = false;
  private presence: DatabaseRef | undefined;
  private counter: OnlineCounter | undefined;

  static get instance(): AppLifecycleObserver {
    shared ??= new AppLifecycleObserver();
    return shared;
  }

  /** Stops the online counter's connection watch, if one was started. */
  dispose(): void {
    this.counter?.stop();
  }

  /** The presence parent node ("…customerStatus/"). */
  get presenceRef(): DatabaseRef {
    this.presence ??= platform().realtimeDatabase.ref(FirebaseInfo.customerStatus);
    return this.presence;
  }

  get onlineCounter(): OnlineCounter {
    const database = platform().realtimeDatabase;
    this.counter ??= new OnlineCounter(database, database.ref(FirebaseInfo.customerCountValuePath));
    return this.counter;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    const calls = commonNeeds.calls;
    void calls.isOnLockScreen();
    const userId = HiveHandler.getUser()?.id;
    if (userId === undefined || userId === null) return;
    this.previousState = this.currentState;
    this.currentState = state;
    this.setupOnDisconnect(userId);
    switch (state) {
      case 'detached':
        void calls.disposeCall();
        this.isAppInForeground = false;
        this.trace('Customer Is Offline', 'Customer-Offline');
        void this.updateUserStatus('offline', true);
        break;
      case 'resumed':
        keepScreenOn();
        this.isAppInForeground = true;
        this.trace('Customer Is Online', 'Customer-Online');
        void calls.onResumeCallHandle();
        void this.updateUserStatus('online');
        break;
      case 'inactive':
        void this.updateUserStatus('offline', true);
        break;
      case 'hidden':
        break;
      case 'paused':
        this.isAppInForeground = false;
        this.trace('Customer Is Offline', 'Customer-Offline');
        void this.updateUserStatus('offline');
        break;
    }
  }

  /**
   * Writes the presence record and steps the counter; "offline" takes the database client offline (the server then
   * runs the armed on-disconnect writes), "online" brings it back.
   */
  async updateUserStatus(status: string, isDetached = false): Promise<void> {
    const userId = HiveHandler.getUser()?.id;
    printD(`status ${status}`);
    const online = status === 'online';
    if (!online && !isDetached) {
      const calls = commonNeeds.calls;
      if (calls.hasOngoingCall()) calls.showOngoingCallNotification();
    }
    if (userId !== undefined && userId !== null) {
      const written = this.presenceRef.child(String(userId)).update(presenceRecord(userId, online));
      const counted = this.updateUserCount(status);
      try {
        await written;
        this.sendTrace('updateUserStatus', 'updateStatus', payloadText(userId, online));
      } catch (error) {
        this.sendTrace('updateUserStatus', 'updateStatusError', crashText(error));
      }
      await counted;
      return;
    }
    await this.updateUserCount(status);
  }

  /** Steps the online counter: "online" adds this stretch once, any other text ends it. */
  updateUserCount(status: string): Promise<void> {
    printD(`status ${status}`);
    return this.onlineCounter.update(status);
  }

  /** Arms, at the end of the next frame, the server-side offline record for this user. */
  setupOnDisconnect(userId: number): void {
    requestAnimationFrame(() => {
      void this.presenceRef
        .child(String(userId))
        .onDisconnect()
        .update(presenceRecord(userId, false))
        .then(
          () => this.sendTrace('setupOnDisconnect', 'setupOnDisconnect', payloadText(userId, false)),
          (error: unknown) => this.sendTrace('setupOnDisconnect', 'setupOnDisconnect', crashText(error)),
        );
    });
  }

  /** Writes the offline record of the stored user at logout, without touching the counter or the connection. */
  static logOutUserStatus(): void {
    const userId = HiveHandler.getUser()?.id;
    if (userId === undefined || userId === null) return;
    void AppLifecycleObserver.instance.presenceRef
      .child(String(userId))
      .update(presenceRecord(userId, false))
      .catch((error: unknown) => printD(`logOutUserStatus: ${error instanceof Error ? error.name : 'failed'}`));
  }

  private trace(text: string, tag: string): void {
    CustomBugfender.sendTrace({ fileName: FILE, method: 'didChangeAppLifecycleState', tag, text });
  }

  private sendTrace(method: string, tag: string, text: string): void {
    CustomBugfender.sendTrace({ fileName: FILE, method, tag, text });
  }
}

/** Drops the instance and stops its connection watch; the next use makes a fresh one. */
export function resetAppLifecycleObserver(): void {
  shared?.dispose();
  shared = undefined;
}
