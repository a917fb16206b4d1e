import { reaction } from 'mobx';
import type { CallInvitation } from '@/common/call-documents';
import { RedirectingAlert } from '@/common/views/redirecting-alert';
import { crashText, errorText } from '@/core/errors';
import { toast } from '@/core/notices/toast';
import { CustomBugfender } from '@/core/remote-log';
import { storedUser } from '@/core/store/stored-user';
import { builderRoute, type Route, rootNavigator } from '@/navigation';
import { callProvider } from '../controllers/calling-controller';
import { openRunningCall } from './tap-to-return/open-running-call';
import { adoptRunningCall } from './tap-to-return/tap-to-return-bars';
import {
  backgroundCallTapToReturnprovider,
  backgroundServiceTapToReturnProvider,
} from './tap-to-return/tap-to-return-streams';

/** The hand-over starts this long after the alert shows, and the call opens this long after it closed. */
export const ALERT_HAND_OVER_MS = 2000;
export const ALERT_OPEN_DELAY_MS = 250;

/**
 * The alert a home-shell entry shows while a consultation or booked-service call runs: two seconds later it hands
 * over to the running call. The alert cannot be dismissed, so it also closes when the call ends while it is up, and
 * when the hand-over finds no running call or fails: it never stays alone over the app.
 */
export function showAlertWhenInACall(): Promise<unknown> {
  const holder = callProvider();
  const service = holder.callInvitation?.isServiceBooking === true;
  const id = storedUser()?.id ?? 0;
  const stream = service ? backgroundServiceTapToReturnProvider(id) : backgroundCallTapToReturnprovider(id);
  const stopWatching = stream.watch();
  const route: Route = builderRoute(
    'InACallAlert',
    () => <RedirectingAlert title="You'r already in a call" testId="in-a-call-alert" />,
    { kind: 'dialog', dismissible: false },
  );
  const close = () => {
    if (rootNavigator.top === route) rootNavigator.pop();
    else rootNavigator.removeRoute(route);
  };
  const handOver = setTimeout(() => {
    try {
      const first: CallInvitation | undefined = stream.value?.[0];
      if (!first) {
        close();
        return;
      }
      adoptRunningCall(holder, first, !service, false);
      if (!service) holder.startTimer({ callData: first, isForceTimerStart: true });
      close();
      setTimeout(() => void openRunningCall(first, service), ALERT_OPEN_DELAY_MS);
    } catch (error) {
      CustomBugfender.sendCrash({
        fileName: 'BackgroundCallTapToReturn',
        method: 'tapToReturnToOngoingToCall',
        tag: 'HomeScreen-tapToReturnToOngoingToCall',
        text: crashText(error),
      });
      toast(errorText(error));
      close();
    }
  }, ALERT_HAND_OVER_MS);
  // The call ended while the alert is up: nothing to hand over to, so the alert goes.
  const stopEnd = reaction(
    () => (service ? holder.isServiceCallActive : holder.isCallActive),
    (active) => {
      if (!active) close();
    },
  );
  const shown = rootNavigator.push(route);
  void shown.finally(() => {
    clearTimeout(handOver);
    stopEnd();
    stopWatching();
  });
  return shown;
}
