import type { ReactElement, ReactNode } from 'react';
import { rootNavigator } from '@/navigation';
import styles from './call-chat-with-astro.module.css';

/** The wide consultation button under the daily, kundli and match screens. */
export interface CallChatWithAstroProps {
  /** Shown upper-cased. */
  readonly label: string;
  readonly icon: 'call' | 'chat' | ReactNode;
  /** The call consultants' list; the chat consultants' list otherwise. */
  readonly isCall?: boolean;
  /** Runs first (an analytics event of the caller). */
  readonly onTap?: () => void;
  readonly testId?: string;
}

function PhoneIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path
        d="M6.6 10.8a15.2 15.2 0 006.6 6.6l2.2-2.2a1 1 0 011-.25 11.4 11.4 0 003.6.57 1 1 0 011 1V20a1 1 0 01-1 1A17 17 0 013 4a1 1 0 011-1h3.5a1 1 0 011 1c0 1.25.2 2.45.57 3.57a1 1 0 01-.25 1z"
        fill="currentColor"
      />
    </svg>
  );
}

function MessageIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path
        d="M4 4h16a1 1 0 011 1v11a1 1 0 01-1 1H8l-4 4V5a1 1 0 011-1zm3 5v2h10V9H7zm0 4v2h7v-2H7z"
        fill="currentColor"
        fillRule="evenodd"
      />
    </svg>
  );
}

/**
 * The wide button under the daily and kundli screens that leads to a consultation: the consultants for a call
 * ("CallScreen" without the chat choice) or for a chat ("ChatAstroScreen"), the lists of the booking engine.
 */
export function CallChatWithAstro({ label, icon, isCall = false, onTap, testId }: CallChatWithAstroProps) {
  const glyph = icon === 'call' ? <PhoneIcon /> : icon === 'chat' ? <MessageIcon /> : icon;
  return (
    <button
      type="button"
      className={styles.button}
      data-look={isCall ? 'call' : 'chat'}
      data-testid={testId}
      onClick={() => {
        onTap?.();
        if (isCall) void rootNavigator.pushNamed('CallScreen', { showChat: false });
        else void rootNavigator.pushNamed('ChatAstroScreen');
      }}
    >
      <span className={styles.icon}>{glyph}</span>
      <span className={styles.label}>{label.toUpperCase()}</span>
    </button>
  );
}

/** `CallChatWithAstro` as a call: `callChatWithAstro(tr('CallWithConsultant'), 'call', { isCall: true })`. */
export function callChatWithAstro(
  label: string,
  icon: CallChatWithAstroProps['icon'],
  options: Omit<CallChatWithAstroProps, 'label' | 'icon'> = {},
): ReactElement {
  return <CallChatWithAstro label={label} icon={icon} {...options} />;
}
