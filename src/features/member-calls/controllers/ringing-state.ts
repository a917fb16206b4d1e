import { makeAutoObservable, runInAction } from 'mobx';
import { type CallingTypes, isEndedStatus, type Status } from '@/common/call-documents';
import { setIsFromTerminaedState } from '@/common/constants';
import { PermissionCheck } from '@/core/permissions';
import { CustomBugfender } from '@/core/remote-log';
import { storedUser } from '@/core/store/stored-user';
import { callProvider } from '@/features/calls';
import { tr } from '@/i18n';
import { toast } from '@/ui/toast';
import type { DatingCallInvitation } from '../models/dating-call-invitation';
import {
  type MemberCallState,
  memberCallDataGet,
  updateMemberCallStatus,
  watchMemberCall,
} from '../services/member-call-service';
import { holdMemberCall } from './member-call-flow';
import { MemberRingTone } from './ring-tone';
import { RINGING_LOGS, type RingingLog } from './ringing-logs';
import { sendCancelNotification } from './voip-cancel';

/** The call page replaces the ringing screen this long after the call was seen at "connecting". */
export const HAND_OVER_MS = 1_000;

/** Sends a ringing screen's record as a call's record. */
function send(log: RingingLog): void {
  const { send: level, ...record } = log;
  if (level === 'crash') CustomBugfender.sendCrash(record, true);
  else CustomBugfender.sendTrace(record, true);
}

/** A call's booking type as the records write it ("null" without a call). */
function bookingTypeOf(call: DatingCallInvitation | undefined): string {
  return call?.bookingType ?? 'null';
}

/** What the ringing screen does outside its own state: open the call page, close itself. */
export interface RingingExits {
  openCallPage(call: DatingCallInvitation): void;
  close(): void;
}

/**
 * One dialling (caller) or incoming (callee) screen of a member call: it rings, follows the room's document, hands
 * over to the call page once the callee accepted, and closes on an ended status. Accept and decline act only for
 * the call's receiver, the cancel only for its sender, each through a write conditioned on the current status.
 */
export class RingingState {
  state: MemberCallState = { kind: 'loading' };
  busy = false;
  private navigated = false;
  private ended = false;
  private stopWatch: (() => void) | undefined;
  private handOver: ReturnType<typeof setTimeout> | undefined;
  private readonly tone = new MemberRingTone();
  private disposed = false;

  constructor(
    readonly type: CallingTypes,
    readonly roomId: string,
    readonly isSender: boolean,
    private readonly exits: RingingExits,
  ) {
    makeAutoObservable<RingingState, 'exits' | 'tone' | 'stopWatch' | 'handOver'>(this, {
      exits: false,
      tone: false,
      stopWatch: false,
      handOver: false,
      type: false,
      roomId: false,
      isSender: false,
    });
  }

  start(): void {
    callProvider().roomId = this.roomId;
    void this.tone.play(this.isSender ? 'dialling' : 'incoming');
    this.stopWatch = watchMemberCall(this.type, this.roomId || '0', (state) => this.onState(state));
  }

  get call(): DatingCallInvitation | undefined {
    return this.state.kind === 'data' ? this.state.value : undefined;
  }

  private onState(state: MemberCallState): void {
    if (this.disposed) return;
    this.state = state;
    if (state.kind === 'error') {
      send(this.logs.streamError(state.error));
      return;
    }
    if (state.kind !== 'data' || !state.value) return;
    const call = state.value;
    holdMemberCall(this.type, call, this.isSender ? 'sender' : 'receiver');
    // "connected" without a "connecting" seen (a late screen) still hands over, so nobody is left ringing.
    if ((call.status === 'connecting' || call.status === 'connected') && !this.navigated) {
      this.navigated = true;
      this.handOver = setTimeout(() => {
        if (!this.disposed) this.exits.openCallPage(call);
      }, HAND_OVER_MS);
    } else if (!this.ended && isEndedStatus(call.status)) {
      this.ended = true;
      setIsFromTerminaedState();
      setTimeout(() => {
        send(this.logs.ended(bookingTypeOf(call)));
        if (!this.disposed) this.exits.close();
      }, 0);
    }
  }

  /** Runs one action at a time; a second tap meanwhile only says a task is running. */
  private async once(work: () => Promise<void>): Promise<void> {
    if (this.busy) {
      toast(tr('anytaskalreadyinprogress'));
      return;
    }
    this.busy = true;
    try {
      await work();
    } finally {
      runInAction(() => {
        if (!this.disposed) this.busy = false;
      });
    }
  }

  private get logs() {
    return RINGING_LOGS[this.type];
  }

  /** The booking type the records name: the last delivered call's. */
  private get bookingType(): string {
    return bookingTypeOf(this.call);
  }

  /** The callee takes the call: "connecting", written only while the call is still pending. */
  async accept(): Promise<void> {
    try {
      if (this.type === 'matrimony' && !(await this.permissionsGranted())) return;
      const fresh = await memberCallDataGet(this.type, this.roomId || '0');
      if (fresh?.status !== 'pending') return;
      await this.once(async () => {
        send(this.logs.accepted(bookingTypeOf(fresh)));
        await updateMemberCallStatus(this.type, this.roomId, 'connecting', {
          guard: { from: ['pending'], by: 'receiver' },
        });
      });
    } catch (error) {
      send(this.logs.acceptFailed(this.bookingType, error));
    }
  }

  private async permissionsGranted(): Promise<boolean> {
    if (this.call?.bookingType === 'video') {
      await PermissionCheck.getMicPermissions();
      await PermissionCheck.getPermissions();
      if (await PermissionCheck.getCameraandmicPermissionsStatus()) {
        PermissionCheck.showMessage();
        return false;
      }
      return true;
    }
    await PermissionCheck.getMicPermissions();
    if (await PermissionCheck.getMicPermissionsStatus()) {
      PermissionCheck.showMessage({ mes: tr('microphonepermissionisrequired') });
      return false;
    }
    return true;
  }

  /** The callee refuses: "rejected" while pending (matrimony also while "notconnected"). */
  async decline(): Promise<void> {
    const from: Status[] = this.type === 'matrimony' ? ['pending', 'notconnected'] : ['pending'];
    try {
      const fresh = await memberCallDataGet(this.type, this.roomId || '0');
      if (!fresh || !from.includes(fresh.status)) return;
      await this.once(async () => {
        this.tone.stop();
        send(this.logs.declined(bookingTypeOf(fresh)));
        void updateMemberCallStatus(this.type, this.roomId, 'rejected', { guard: { from, by: 'receiver' } });
        setIsFromTerminaedState();
      });
    } catch (error) {
      send(this.logs.declineFailed(this.bookingType, error));
    }
  }

  /** The caller gives up: dating "canceled" (while pending or "notconnected"), matrimony "rejected" (while pending). */
  async cancel(): Promise<void> {
    const from: Status[] = this.type === 'dating' ? ['pending', 'notconnected'] : ['pending'];
    try {
      const fresh = await memberCallDataGet(
        this.type,
        this.roomId || '0',
        this.type === 'dating' ? 'datingCallDataGet' : undefined,
      );
      send(this.logs.canceled(bookingTypeOf(fresh ?? this.call), storedUser()?.fullName ?? ''));
      if (!fresh || !from.includes(fresh.status)) return;
      await this.once(async () => {
        this.tone.stop();
        const guard = { from, by: 'sender' as const };
        if (this.type === 'dating') {
          void sendCancelNotification('dating', this.roomId, 'canceled');
          void updateMemberCallStatus('dating', this.roomId, 'canceled', { guard });
        } else {
          await sendCancelNotification('matrimony', this.roomId, 'canceled');
          void updateMemberCallStatus('matrimony', this.roomId, 'rejected', { guard });
        }
      });
    } catch (error) {
      send(this.logs.cancelFailed(this.bookingType, error));
    }
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.handOver);
    this.tone.stop();
    this.stopWatch?.();
    this.stopWatch = undefined;
  }
}
