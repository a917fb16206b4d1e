/*
 * Shows the wait before a chat and gives way to the chat page when its controller calls
 * `openChat`. The seconds waited come from the shared call provider; they choose the message and,
 * from one minute on, bring up the cancel button. The room id is handed to that provider before
 * the controller opens, and unmounting closes the controller. The title types itself out on its
 * own timers, independent of the waiting seconds.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { GlobalVariable } from '@/common';
import type { CallInvitation } from '@/common/call-documents';
import { callProvider } from '@/features/calls';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { AppIcon } from '@/ui/icons';
import { Spinner } from '@/ui/spinner';
import { callBridge } from '../controllers/call-bridge';
import { ConnectingController } from '../controllers/connecting-controller';
import styles from './connecting-screen.module.css';

export interface ConnectingScreenProps {
  readonly roomid?: string;
  readonly callInvitation?: object;
}

/** The waiting message by the seconds waited. */
export function waitingMessageKey(seconds: number) {
  // Each bound belongs to the later text: 9 seconds give the first, 10 and 59 the second, 60 the
  // third.
  if (seconds < 10) return 'pleasewaitamomentwhileweestablishtheconnection' as const;
  if (seconds < 60) {
    return 'yourinternetconnectionisunstablePleasewaitfor1minuteIfitfailstoconnectproperlyyoucanendthecallwithin1minute' as const;
  }
  return 'thereseemstobeanissuewiththecallIfyouenditnowyouwillreceivearefund' as const;
}

/** From a minute of waiting the cancel button shows. */
export const CANCEL_AFTER_S = 60;

/**
 * The cancel button and the third message both start at 60 seconds but take it from separate
 * numbers, `CANCEL_AFTER_S` and the bound in `waitingMessageKey`; change them together.
 */
const WaitingTexts = observer(function WaitingTexts({ controller }: { controller: ConnectingController }) {
  const seconds = callProvider().waitingSeconds;
  const [busy, setBusy] = useState(false);
  return (
    <>
      <p className={styles.message} data-testid="connecting-message" aria-live="polite">
        {tr(waitingMessageKey(seconds))}
      </p>
      {seconds >= CANCEL_AFTER_S && (
        <button
          type="button"
          className={styles.cancel}
          disabled={busy}
          onClick={() => {
            // Disables the button while the cancel is under way; `finally` enables it again after
            // a failure too, so the user can retry.
            setBusy(true);
            void controller.cancel().finally(() => setBusy(false));
          }}
          data-testid="connecting-cancel"
        >
          {busy ? <Spinner size={18} color="#ffffff" label={tr('cancel')} /> : tr('cancel')}
        </button>
      )}
    </>
  );
});

/** "Connecting with ...", typed out letter by letter three times with a pause of a second. */
function TypedText({ text }: { text: string }) {
  const [shown, setShown] = useState(0);
  // The counters live inside the effect, so a changed text starts over at its first letter and
  // first round.
  useEffect(() => {
    let letters = 0;
    let rounds = 0;
    let timer: ReturnType<typeof setTimeout>;
    const step = () => {
      letters += 1;
      setShown(letters);
      if (letters < text.length) {
        timer = setTimeout(step, 60);
      } else if (rounds < 2) {
        // `rounds` counts repeats, so the values 0 and 1 allow two more passes and the text then
        // stays whole. "Hi" shows one letter at 60 ms and two at 120 ms, then starts again with
        // one letter at 1120 ms.
        rounds += 1;
        timer = setTimeout(() => {
          letters = 0;
          step();
        }, 1000);
      }
    };
    timer = setTimeout(step, 60);
    // At most one timer is pending, because each step sets the next, so clearing the latest one
    // stops the whole chain.
    return () => clearTimeout(timer);
  }, [text]);
  // The label gives screen readers the whole text at once, while the growing part is hidden from
  // them.
  return (
    <h1 className={styles.title} aria-label={text}>
      <span aria-hidden="true">{text.slice(0, shown)}</span>
    </h1>
  );
}

/** The wait between accepting a chat and its start. */
export function ConnectingScreen({ roomid, callInvitation }: ConnectingScreenProps) {
  const invitation = callInvitation as CallInvitation | undefined;
  const [controller] = useState(
    () =>
      new ConnectingController(roomid ?? '', invitation, {
        call: callBridge(),
        // Replaces this page, so going back from the chat does not return to the wait.
        openChat: (opening) => void rootNavigator.pushReplacementNamed('/ChatScreen', opening),
        goBack: () => GlobalVariable.goBack(),
      }),
  );
  useEffect(() => {
    const call = callProvider();
    // Set before `open`, so whatever the controller starts finds this room in the call provider.
    // Without a room id the provider keeps the one it had.
    if (roomid) call.roomId = roomid;
    controller.open();
    return () => controller.close();
  }, [controller, roomid]);
  const name = invitation?.astroName ?? '';
  return (
    <div className={styles.page} data-testid="connecting-screen">
      <div className={styles.picture}>
        <div className={styles.hourglass}>
          <AppIcon name="assets/svg/hourglass.svg" className={styles.hourglassIcon} />
        </div>
      </div>
      <div className={styles.texts}>
        <TypedText text={tr('connectingWithCustomer', { named: { customerName: name } })} />
        <WaitingTexts controller={controller} />
      </div>
    </div>
  );
}
