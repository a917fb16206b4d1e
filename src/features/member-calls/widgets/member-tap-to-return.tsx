import { action, makeAutoObservable, reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { CallingTypes } from '@/common/call-documents';
import { toCapitalized } from '@/common/extensions';
import { RedirectingAlert } from '@/common/views/redirecting-alert';
import { crashText, errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { callProvider } from '@/features/calls';
import { tr } from '@/i18n';
import { builderRoute, type Route, rootNavigator } from '@/navigation';
import { toast } from '@/ui/toast';
import { heldCall, holdMemberCall, openMemberCallPage, sideOf } from '../controllers/member-call-flow';
import type { DatingCallInvitation } from '../models/dating-call-invitation';
import { connectedMemberCalls, ownCustomerId, updateMemberCallStatus } from '../services/member-call-service';
import styles from './member-tap-to-return.module.css';

/** One lock per bar: set while its tap opens the call page and while that page is open. */
class BarLock {
  isLoading = false;
  constructor() {
    makeAutoObservable(this);
  }
  set(value: boolean): void {
    this.isLoading = value;
  }
}

export const barLocks: Record<CallingTypes, BarLock> = { matrimony: new BarLock(), dating: new BarLock() };

function crash(method: string, tag: string, error: unknown): void {
  CustomBugfender.sendCrash({ fileName: 'BackgroundCallTapToReturn', method, tag, text: crashText(error) });
}

/** Takes a running call back into the holder and opens its page; settles when the page closes. */
export function reenterCall(type: CallingTypes, call: DatingCallInvitation): Promise<unknown> | undefined {
  // The room and its status only: the document carries both members' names.
  printD(`[DATA] : room ${call.roomId} status ${call.status}`);
  const side = sideOf(call);
  holdMemberCall(type, call, side);
  return openMemberCallPage(type, call, side === 'sender');
}

const Bar = observer(function Bar({
  type,
  call,
}: {
  readonly type: CallingTypes;
  readonly call: DatingCallInvitation;
}) {
  const lock = barLocks[type];
  const tap = () => {
    if (lock.isLoading) return;
    lock.set(true);
    try {
      const opened = reenterCall(type, call);
      if (!opened) {
        lock.set(false);
        return;
      }
      opened.then(
        () => lock.set(false),
        (error: unknown) => {
          lock.set(false);
          crash('tapToReturnToOngoingToCall', 'HomeScreen-tapToReturnToOngoingToCall', error);
          toast(errorText(error));
        },
      );
    } catch (error) {
      lock.set(false);
      crash('tapToReturnToOngoingToCall', 'HomeScreen-tapToReturnToOngoingToCall', error);
      toast(errorText(error));
    }
  };
  const end = () => {
    if (lock.isLoading) return;
    printD(`[roomId] ${call.roomId ?? ''}`);
    updateMemberCallStatus(type, call.roomId ?? '', 'ended').catch((error: unknown) => {
      crash('end', 'HomeScreen-onGoingCallEndButton', error);
      printD(`[error] ${errorText(error)}`);
    });
  };
  return (
    <div className={styles.bar} data-testid={`member-tap-to-return-${type}`}>
      <button type="button" className={styles.text} onClick={tap} data-testid="member-tap-to-return-open">
        {tr('taptoreturntoongoing')} <strong>{toCapitalized(call.bookingType ?? '')}</strong>
      </button>
      <button
        type="button"
        className={styles.end}
        data-busy={lock.isLoading}
        aria-disabled={lock.isLoading}
        onClick={end}
        data-testid="member-tap-to-return-end"
      >
        {tr('end')}
      </button>
    </div>
  );
});

/** Keeps the holder's section flag and call in step with the connected calls of the section. */
function useSectionCall(type: CallingTypes) {
  const stream = connectedMemberCalls(type, ownCustomerId());
  useEffect(() => {
    const stopWatching = stream.watch();
    const holder = callProvider();
    const stop = reaction(
      () => stream.value,
      action((list: typeof stream.value) => {
        if (list === undefined) return;
        const first = list[0];
        if (!first) {
          if (holder.activeSession?.kind === type) {
            holder.timereset();
            holder.endSession(type);
          }
          return;
        }
        holder.roomId = first.roomId ?? '';
        holder.pricePerMinute = first.additionalPrice;
        // The call as received: no side, as the bars hold it.
        holder.heldCall = heldCall(type, first, undefined);
        holder.startSession({ kind: type, roomId: first.roomId ?? '' });
      }),
      { fireImmediately: true },
    );
    return () => {
      stop();
      stopWatching();
    };
  }, [stream, type]);
  return stream;
}

const SectionBar = observer(function SectionBar({ type }: { readonly type: CallingTypes }) {
  const stream = useSectionCall(type);
  const first = stream.value?.[0];
  return first ? <Bar type={type} call={first} /> : null;
});

/** `BackgroundMatrimonyCallTapToReturn` and `BackgroundDatingCallTapToReturn`, in their order on the home. */
export function MemberCallTapToReturnBars() {
  return (
    <>
      <SectionBar type="matrimony" />
      <SectionBar type="dating" />
    </>
  );
}

/** The hand-over into the running call starts this long after the alert shows. */
export const ALERT_HAND_OVER_MS = 2_000;

/**
 * `showAlertWhenInADatingOrMatrimonyCall`: a short alert, then, 2 s later, the running member call again (the
 * matrimony call when both run). The alert never stays alone: with no running call to go back to it closes and
 * the section's flag is cleared.
 */
export function showAlertWhenInADatingOrMatrimonyCall(): Promise<unknown> {
  const holder = callProvider();
  const type: CallingTypes = holder.activeSession?.kind === 'matrimony' ? 'matrimony' : 'dating';
  const stream = connectedMemberCalls(type, ownCustomerId());
  const stopWatching = stream.watch();
  const route: Route = builderRoute(
    'InAMemberCallAlert',
    () => <RedirectingAlert title="You'r in already in a call" testId="in-a-member-call-alert" />,
    {
      kind: 'dialog',
      dismissible: false,
    },
  );
  const close = () => {
    if (!(rootNavigator.top === route && rootNavigator.pop())) rootNavigator.removeRoute(route);
  };
  const handOver = setTimeout(() => {
    const first = stream.value?.[0];
    if (!first) {
      close();
      holder.endSession(type);
      return;
    }
    try {
      printD(`Call IN BG: ${first.roomId ?? ''}`);
      close();
      void reenterCall(type, first);
    } catch (error) {
      crash('tapToReturnToOngoingToCall', 'HomeScreen-tapToReturnToOngoingToCall', error);
      toast(errorText(error));
      close();
    }
  }, ALERT_HAND_OVER_MS);
  const shown = rootNavigator.push(route);
  void shown.finally(() => {
    clearTimeout(handOver);
    stopWatching();
  });
  return shown;
}
