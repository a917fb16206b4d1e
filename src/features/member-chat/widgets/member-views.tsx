import { type ReactNode, useEffect, useState } from 'react';
import { assetUrl } from '@/ui/assets';
import { AppImage } from '@/ui/images';
import { isOnline, type OnlineStatus } from '../controllers/customer-online-status';
import styles from './member-chat.module.css';

const PLACEHOLDER = 'assets/image/user_placeholder.png';

/** `ProfieView`: the round avatar; the placeholder while there is no picture or it fails. */
export function ProfieView({ url, radius }: { readonly url: string; readonly radius: number }) {
  const size = radius * 2;
  const placeholder = (
    <img className={styles.avatarPlaceholder} src={assetUrl(PLACEHOLDER)} alt="" width={size} height={size} />
  );
  if (url === '') return placeholder;
  return <AppImage image={url} width={size} height={size} isCircle progress errorBuilder={() => placeholder} />;
}

/** `CustomerStatus`: another member's presence, offline until the first value and after a failure. */
export function CustomerStatus({ customerId }: { readonly customerId: string }) {
  const [status, setStatus] = useState<OnlineStatus>('offline');
  useEffect(() => {
    setStatus('offline');
    return isOnline(customerId, setStatus);
  }, [customerId]);
  return (
    <span className={styles.presence} data-status={status} data-testid="member-presence">
      <span className={styles.dot} aria-hidden="true" />
      {status}
    </span>
  );
}

/** A decorative icon of this feature, drawn inline under its picture's name. */
function Drawn({
  name,
  size,
  children,
}: {
  readonly name: string;
  readonly size: number;
  readonly children: ReactNode;
}) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} focusable="false" aria-hidden="true" data-icon={name}>
      {children}
    </svg>
  );
}

export function MessageTextIcon({ size = 24 }: { readonly size?: number }) {
  return (
    <Drawn name="assets/image/message-text_new.png" size={size}>
      <path d="M4 5h16v11H9l-5 4z" fill="currentColor" />
      <path d="M8 9h8M8 12h5" stroke="#ffffff" strokeWidth={1.6} strokeLinecap="round" />
    </Drawn>
  );
}

export function LastMessageIcon() {
  return (
    <Drawn name="assets/image/last_message_icon.png" size={16}>
      <path d="M5 6h14M5 11h14M5 16h9" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
    </Drawn>
  );
}

export function SendIcon() {
  return (
    <Drawn name="assets/image/Group 6335.png" size={20}>
      <path d="M3 20l18-8L3 4v6l12 2-12 2z" fill="currentColor" />
    </Drawn>
  );
}
