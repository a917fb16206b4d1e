import { makeAutoObservable, runInAction } from 'mobx';
import type { CallType, Status } from '@/common/call-documents';
import type { DiallingRules, IncomingCall, IncomingCallLog, RingRules } from '@/contracts';
import { tr } from '@/i18n';
import { toast } from '@/ui/toast';
import { LoopingTone, ringtoneService } from '../controllers/ringtone-service';
import { belongsToSession } from '../push/app-lifecycle';
import { callPermissionsGranted, sendLog } from './incoming-call-actions';

/** What a ring plays while it rings. */
export interface RingTone {
  play(): void;
  stop(): void;
}

/** The app's call tone, or one of the app's own tone assets by its path. */
export function ringTone(asset?: string): RingTone {
  if (asset === undefined) {
    return { play: () => void ringtoneService().playRingtone(), stop: () => ringtoneService().stopRingtone() };
  }
  const tone = new LoopingTone();
  return { play: () => void tone.play(`${import.meta.env.BASE_URL}${asset}`), stop: () => tone.stop() };
}

/**
 * One ring of a call of any kind, wherever it shows (the incoming screen, a banner over a live stream): the tone,
 * the kind's time limit, and one answer at a time. An answer re-reads the call and goes ahead only while it is the
 * signed-in customer's and still at a status it may leave; its writes are the kind's, its failures logged as the
 * kind words them.
 */
export class IncomingRing {
  ringing = false;
  /** An answer is running; a second one meanwhile only says so. */
  busy = false;
  private limit: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly rules: RingRules,
    private readonly roomId: string,
    private readonly tone: RingTone = ringTone(),
    /** The limit ran out without an answer. */
    private readonly onQuiet: () => void = () => {},
  ) {
    makeAutoObservable<IncomingRing, 'rules' | 'roomId' | 'tone' | 'onQuiet' | 'limit'>(this, {
      rules: false,
      roomId: false,
      tone: false,
      onQuiet: false,
      limit: false,
    });
  }

  /** Rings: the tone unless `silent`, for the kind's time limit when it has one. */
  start(options: { readonly silent?: boolean } = {}): void {
    if (this.ringing) return;
    this.ringing = true;
    if (options.silent) this.tone.stop();
    else this.tone.play();
    const limit = this.rules.ringLimitMs;
    if (limit === undefined) return;
    this.limit = setTimeout(() => {
      this.quiet();
      this.onQuiet();
    }, limit);
  }

  /** The ring goes: the tone stops and the limit is dropped. */
  quiet(): void {
    if (!this.ringing) return;
    this.ringing = false;
    this.tone.stop();
    clearTimeout(this.limit);
    this.limit = undefined;
  }

  /** Once the call type's devices are granted (where the kind asks), "connecting" or the kind's own accept. */
  accept(callType: CallType): Promise<void> {
    const { rules } = this;
    return this.answer(
      [rules.ringingStatus],
      async (call) => {
        sendLog(rules.logs.accepted(call));
        if (rules.acceptQuietsRing) this.quiet();
        if (rules.accept) await rules.accept(this.roomId, call);
        else await rules.writeStatus(this.roomId, 'connecting');
      },
      (error) => rules.logs.acceptFailed(callType, error),
      rules.acceptAsksPermissions ? () => callPermissionsGranted(callType) : undefined,
    );
  }

  /** The ring stops, then "rejected" (not waited for) or the kind's own decline. */
  decline(callType: CallType): Promise<void> {
    const { rules } = this;
    return this.answer(
      [rules.ringingStatus, ...(rules.declinableAt ?? [])],
      async (call) => {
        this.quiet();
        sendLog(rules.logs.declined(call));
        if (rules.decline) await rules.decline(this.roomId, call);
        else void rules.writeStatus(this.roomId, 'rejected');
      },
      (error) => rules.logs.declineFailed(callType, error),
    );
  }

  /** The caller takes the call back while it may still be cancelled; the log goes first, whatever is found. */
  async cancel(dialling: DiallingRules, shown: IncomingCall | undefined): Promise<void> {
    try {
      const fresh = await dialling.read(this.roomId);
      sendLog(dialling.logs.canceled(fresh ?? shown));
      if (!fresh || !belongsToSession(fresh.customerId) || !dialling.cancelableAt.includes(fresh.status)) return;
      await this.once(async () => {
        this.quiet();
        await dialling.cancel(this.roomId);
      });
    } catch (error) {
      sendLog(dialling.logs.cancelFailed(shown?.callType ?? 'video', error));
    }
  }

  private async answer(
    statuses: readonly Status[],
    run: (call: IncomingCall) => Promise<void>,
    failed: (error: unknown) => IncomingCallLog,
    ready?: () => Promise<boolean>,
  ): Promise<void> {
    if (!this.ringing) return;
    try {
      if (ready && !(await ready())) return;
      const call = await this.rules.read(this.roomId);
      if (!call || !belongsToSession(call.customerId)) return;
      if (statuses.includes(call.status)) {
        await this.once(() => run(call));
        return;
      }
      if (call.status === 'canceled' && this.rules.canceledNotice) toast(tr(this.rules.canceledNotice));
    } catch (error) {
      sendLog(failed(error));
    }
  }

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
        this.busy = false;
      });
    }
  }

  dispose(): void {
    this.quiet();
  }
}
