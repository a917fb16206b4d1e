/*
 * Draws the chat's top bar, whose parts depend on the session rules the controller holds. The
 * clock line and the End button read the shared call provider in observers of their own, so a
 * passing second redraws them and not the title. Until the provider reports a running clock, the
 * seconds waited choose a notice; after that the line shows the remaining time.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { setIsFromTerminaedState } from '@/common';
import { money } from '@/common/extensions';
import { RemainingTimeWidget } from '@/features/booking';
import { callProvider } from '@/features/calls';
import { isolate, tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { AppIcon } from '@/ui/icons';
import { Spinner } from '@/ui/spinner';
import type { ChatScreenController } from '../controllers/chat-screen-controller';
import styles from './chat.module.css';

/** Waiting texts by the seconds waited: connecting, then the unstable-connection notice, then the glitch notice. */
export function waitingNoticeKey(seconds: number) {
  // Same bounds as `waitingMessageKey` on the waiting page, with a shorter first text: 9 gives
  // `connecting`, 10 the second notice, 60 the third.
  if (seconds < 10) return 'connecting' as const;
  if (seconds < 60) {
    return 'yourinternetconnectionisunstablePleasewaitfor1minuteIfitfailstoconnectproperlyyoucanendthecallwithin1minute' as const;
  }
  return 'thereseemstobeanissuewiththecallIfyouenditnowyouwillreceivearefund' as const;
}

const ClockLine = observer(function ClockLine() {
  const call = callProvider();
  const running = call.isCallClockRunning;
  // Without a dependency list the check runs after each render, so every redraw of a running clock
  // also tests whether the call has to end. With `[running]` it would run just when the clock
  // starts or stops. The effect stands above the early return because React needs the same hooks
  // on every render.
  useEffect(() => {
    if (running) call.checkCallEnd();
  });
  if (!running) {
    const key = waitingNoticeKey(call.waitingSeconds);
    return key === 'connecting' ? (
      <span className={styles.subtitle} data-testid="chat-clock">
        {tr('connecting')} <Spinner size={12} />
      </span>
    ) : (
      <span className={`${styles.subtitle} ${styles.notice}`} data-testid="chat-clock">
        {tr(key)}
      </span>
    );
  }
  // A fixed session shows the time alone. Otherwise the balance loses its fraction before `money`
  // formats it, so 120.9 goes in as 120.
  const balance = call.isFixedSession
    ? ''
    : ` | ${tr('totalbalance')}: ${isolate(money(Math.trunc(call.displayedBalance()), { form: 'converted' }))}`;
  return (
    <span className={styles.subtitle} data-testid="chat-clock" data-running="true">
      {`${tr('remainingTime')}: ${isolate(call.calculateRemainingTime())}${balance}`}
    </span>
  );
});

const EndButton = observer(function EndButton({ controller }: { controller: ChatScreenController }) {
  const call = callProvider();
  // Both values are read during render, so the button follows the clock, while the decision stays
  // with the controller. A booked service's rules answer true at any second.
  const active = controller.isEndActive(call.waitingSeconds, call.isCallClockRunning);
  return (
    <button
      type="button"
      className={styles.endButton}
      aria-disabled={!active}
      onClick={() => {
        // `aria-disabled` keeps the button focusable and still lets clicks through, so this check
        // is what holds back an End that is not yet active.
        if (active) void controller.endChat();
      }}
      data-testid="chat-end"
    >
      {tr('end')}
    </button>
  );
});

/** The chat's header: back and the clock line as the session's kind shows them, the other party, and End in a session. */
export const ChatHeader = observer(function ChatHeader({ controller }: { controller: ChatScreenController }) {
  const { args, rules } = controller;
  // Depends on the controller alone, so redraws of the header do not send the trace again.
  useEffect(() => {
    controller.sendTraceForChatInitiated();
  }, [controller]);
  const astroName = args.callInvitation?.astroName ?? '';
  // Support is tested first, then assistant; other chats take the name from the invitation.
  const title = controller.isSupport
    ? tr('customerSupport')
    : controller.isAssistant
      ? (args.assistant?.assistantName ?? '')
      : astroName;
  // Without rules the back button still shows, but neither the clock nor End does. The booked
  // service sets `back` true and `clock` false, so it gets back and End with no clock line. Where
  // the clock is on, a scheduled session counts down from the invitation's remaining time instead
  // of using `ClockLine`.
  return (
    <header className={styles.header}>
      {(rules?.screen.back ?? true) && (
        <button
          type="button"
          className={styles.backButton}
          aria-label={tr('chatBack')}
          onClick={() => {
            setIsFromTerminaedState();
            rootNavigator.pop();
          }}
          data-testid="chat-back"
        >
          <AppIcon name="assets/svg/back-arrow.svg" className="mirror-in-rtl" />
        </button>
      )}
      <div className={styles.titles}>
        <h1 className={styles.title} data-testid="chat-title" dir="auto">
          {title}
        </h1>
        {controller.isAssistant && <span className={styles.subtitle}>{`${astroName} ${tr('assistant')}`}</span>}
        {rules?.screen.clock &&
          (controller.isScheduledSession ? (
            <span className={styles.subtitle}>
              <RemainingTimeWidget milliseconds={args.callInvitation?.remaningTime ?? 0} countdownKey={args.roomid} />
            </span>
          ) : (
            <ClockLine />
          ))}
      </div>
      {rules && <EndButton controller={controller} />}
    </header>
  );
});
