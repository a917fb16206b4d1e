/*
 * Shows a bar for the first connected consultation and one for the first connected booked-service
 * call, from which the customer returns to the call or ends it. Each bar's hook watches a stream
 * of connected calls, and a reaction carries the delivered lists into the calling holder: session,
 * room, price and, for a consultation, the clock. A tap points the holder at the call again before
 * the page opens. An end writes the status to the document and leaves the bar to go when the
 * stream's list changes.
 */
import { action, makeAutoObservable, reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { CallInvitation } from '@/common/call-documents';
import { toCapitalized } from '@/common/extensions';
import type { SessionKindName } from '@/contracts/session-kinds';
import { crashText, errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { toast } from '@/core/notices/toast';
import { CustomBugfender } from '@/core/remote-log';
import { storedUser } from '@/core/store/stored-user';
import { tr } from '@/i18n';
import { type CallingController, callProvider, minutesAndSeconds } from '../../controllers/calling-controller';
import { callsNeeds } from '../../needs';
import { VideoCallService } from '../../services/video-call-service';
import { openRunningCall } from './open-running-call';
import styles from './tap-to-return.module.css';
import { backgroundCallTapToReturnprovider, backgroundServiceTapToReturnProvider } from './tap-to-return-streams';

/** A tap opens the call this long after it was taken; the list's end clears the running flag this long after. */
export const TAP_TO_RETURN_DELAY_MS = 1000;

/** One busy flag per bar: true while a tap is handled and while the page it opened is open. */
class BarLoading {
  isLoading = false;

  constructor() {
    // Makes the flag observable and `set` an action, so a bar redraws when its busy state changes.
    makeAutoObservable(this);
  }

  set(value: boolean): void {
    this.isLoading = value;
  }
}

/**
 * Kept at module level, so a bar that unmounts and mounts again while its page is open is still
 * busy.
 */
export const consultationBarLoading = new BarLoading();
export const serviceBarLoading = new BarLoading();

/**
 * Falls back to 0 when no user is stored, so the streams still get a number for their query.
 */
const customerId = () => storedUser()?.id ?? 0;

function crash(method: string, tag: string, error: unknown): void {
  CustomBugfender.sendCrash({ fileName: 'BackgroundCallTapToReturn', method, tag, text: crashText(error) });
}

/** Points the holder at the running call (room and price), and for a consultation starts its clock. */
export const adoptRunningCall = action(function adoptRunningCall(
  holder: CallingController,
  invitation: CallInvitation,
  consultation: boolean,
  force: boolean,
): void {
  holder.roomId = invitation.roomid;
  // A missing price counts as 0 and replaces the price of an earlier call.
  holder.pricePerMinute = invitation.additionalPrice ?? 0;
  // A booked service sets room and price only; the holder's invitation and clock are not touched
  // for it.
  if (consultation) {
    holder.callInvitation = invitation;
    holder.startTimer({ callData: invitation, isForceTimerStart: force });
  }
});

interface BarProps {
  readonly invitation: CallInvitation;
  readonly consultation: boolean;
  readonly loading: BarLoading;
}

const Bar = observer(function Bar({ invitation, consultation, loading }: BarProps) {
  const holder = callProvider();
  const tap = () => {
    if (loading.isLoading) return;
    loading.set(true);
    try {
      // Forces the clock to start, unlike the reaction in `useRunningFlag`, which passes false for
      // each delivered list.
      adoptRunningCall(holder, invitation, consultation, true);
      setTimeout(() => {
        // The promise settles when the opened screen closes, so the flag stays up until then. Its
        // rejection needs a handler here, because the surrounding `try` has long been left when
        // the timer fires.
        openRunningCall(invitation, !consultation).then(
          () => loading.set(false),
          (error: unknown) => {
            loading.set(false);
            crash('tapToReturnToOngoingToCall', 'HomeScreen-tapToReturnToOngoingToCall', error);
            toast(errorText(error));
          },
        );
      }, TAP_TO_RETURN_DELAY_MS);
    } catch (error) {
      // Without this a failed hand-over would leave the bar deaf to further taps.
      loading.set(false);
      crash('tapToReturnToOngoingToCall', 'HomeScreen-tapToReturnToOngoingToCall', error);
      toast(errorText(error));
    }
  };
  const end = () => {
    if (loading.isLoading) return;
    printD(`[roomId] ${invitation.roomid}`);
    // The streams query for `connected`, so a document written as `ended` drops out of the list
    // and takes the bar with it.
    const write = consultation
      ? VideoCallService.updateCallInvitationStatus(invitation.roomid, 'ended')
      : VideoCallService.updateCallServiceStatus(invitation.roomid, 'ended');
    write.catch((error: unknown) => {
      crash('end', 'HomeScreen-onGoingCallEndButton', error);
      printD(`[error] ${errorText(error)}`);
    });
  };
  const kind = toCapitalized(invitation.callType);
  return (
    <div className={styles.bar} data-testid={consultation ? 'tap-to-return-call' : 'tap-to-return-service'}>
      <button type="button" className={styles.text} onClick={tap} data-testid="tap-to-return-open">
        {tr('taptoreturntoongoing')} <strong>{kind}</strong>{' '}
        {consultation ? (
          <span className={styles.elapsed} role="timer">
            {minutesAndSeconds(holder.elapsedSeconds)}
          </span>
        ) : null}
      </button>
      <button
        type="button"
        className={styles.end}
        data-busy={loading.isLoading}
        aria-disabled={loading.isLoading}
        onClick={end}
        data-testid="tap-to-return-end"
      >
        {tr('end')}
      </button>
    </div>
  );
});

/** Keeps the holder's running flag in step with the list, and takes a recharge seen from outside the call. */
function useRunningFlag(consultation: boolean) {
  const id = customerId();
  useEffect(() => {
    // The providers keep one stream per kind and customer, so this is the same object the
    // component reads from the hook's return value.
    const stream = consultation ? backgroundCallTapToReturnprovider(id) : backgroundServiceTapToReturnProvider(id);
    const stopWatching = stream.watch();
    const holder = callProvider();
    const kind: SessionKindName = consultation ? 'consultation' : 'service';
    let clearTimer: ReturnType<typeof setTimeout> | undefined;
    const stopReaction = reaction(
      () => stream.value,
      action((list: typeof stream.value, previous: typeof stream.value | undefined) => {
        // Undefined means nothing was delivered yet, which is not the same as an empty list: the
        // session must not be cleared for it.
        if (list === undefined) return;
        // A call that shows up again within the 1000 ms cancels the pending clear and keeps its
        // session.
        clearTimeout(clearTimer);
        const first = list[0];
        if (!first) {
          // The two bars share one holder, so an empty list may end a session of its own kind
          // only.
          if (holder.activeSession?.kind === kind) {
            clearTimer = setTimeout(() => {
              holder.timereset();
              holder.endSession(kind);
            }, TAP_TO_RETURN_DELAY_MS);
          }
          return;
        }
        if (consultation) {
          const before = previous?.[0];
          // Needs an earlier call to compare with. On the first delivery `previous` is undefined
          // and the balance is left alone.
          if (before && CallInvitation.isCallDataValid(before) && CallInvitation.isCallDataValid(first)) {
            const value = CallInvitation.calculateStartAndEndTimeFromBalance(first);
            // Compares the computed values of the two versions, not the holder's balance: if both
            // give 300 nothing is written, while 300 followed by 500 sets 500.
            if (value !== CallInvitation.calculateStartAndEndTimeFromBalance(before) && value !== undefined) {
              holder.callBalance = value;
            }
          }
        }
        holder.startSession({ kind, roomId: first.roomid });
        adoptRunningCall(holder, first, consultation, false);
      }),
      { fireImmediately: true },
    );
    return () => {
      // Cancels a pending clear, then stops the reaction before the watch, so the list dropped by
      // the last watcher is not delivered to it.
      clearTimeout(clearTimer);
      stopReaction();
      stopWatching();
    };
  }, [consultation, id]);
  return consultation ? backgroundCallTapToReturnprovider(id) : backgroundServiceTapToReturnProvider(id);
}

/** The green bar that brings the customer back into a connected consultation. */
export const BackgroundCallTapToReturn = observer(function BackgroundCallTapToReturn() {
  const stream = useRunningFlag(true);
  // An undefined and an empty list both give no first call, and so no bar.
  const first = stream.value?.[0];
  return first ? <Bar invitation={first} consultation loading={consultationBarLoading} /> : null;
});

/** The same for a call or chat of a booked ritual service. */
export const BackgroundServiceTapToReturn = observer(function BackgroundServiceTapToReturn() {
  const stream = useRunningFlag(false);
  const first = stream.value?.[0];
  return first ? <Bar invitation={first} consultation={false} loading={serviceBarLoading} /> : null;
});

/** Both bars in their order on the home page. */
export function TapToReturnBars() {
  return (
    <>
      <BackgroundCallTapToReturn />
      <BackgroundServiceTapToReturn />
      <callsNeeds.memberCalls.MemberCallTapToReturnBars />
    </>
  );
}
