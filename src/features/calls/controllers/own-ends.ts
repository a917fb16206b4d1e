import type { CallerType } from '@/common/call-documents';
import type { CallKindRules, CallOwnEnd } from '@/contracts/call-kind';
import type { SessionKindName } from '@/contracts/session-kinds';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';

/** A room ended from this side is not ended again for this long (the clock asks on every tick past the end). */
export const OWN_END_GUARD_MS = 10_000;

/** The call an own end is for: its kind and room, the moment the end was decided and this side. */
export interface OwnEndCall {
  readonly kind: SessionKindName;
  readonly roomId: string;
  readonly endTime: number;
  readonly side: CallerType | undefined;
}

/**
 * The ends of kinds whose side writes "ended" itself: after this side's delay, with the moment it was decided, and
 * a room being ended is not ended again however often it is asked.
 */
export class OwnEnds {
  private readonly running = new Set<string>();

  /** Settles when the write is done, or at once for a room already being ended. */
  async end(
    call: OwnEndCall,
    rules: Pick<CallKindRules, 'writeStatus'>,
    ownEnd: CallOwnEnd,
    stopClocks: () => void,
  ): Promise<void> {
    const key = `${call.kind}:${call.roomId}`;
    if (this.running.has(key)) return;
    this.running.add(key);
    const delay = ownEnd.delayMs(call.side);
    await new Promise((resolve) => setTimeout(resolve, delay));
    printD(`<-- ${call.kind} call ended from this side -->`);
    const { fromCall: _fromCall, ...record } = ownEnd.log(delay, call.side, call.endTime);
    void CustomBugfender.sendLog({ ...record, level: 'info' }).catch(() => {});
    stopClocks();
    try {
      await rules.writeStatus(call.roomId, 'ended', call.endTime);
    } finally {
      // A later call in the same room may end again.
      setTimeout(() => this.running.delete(key), OWN_END_GUARD_MS);
    }
  }
}
