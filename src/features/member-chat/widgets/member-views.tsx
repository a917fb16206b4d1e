/*
 * Small building blocks for the member chat's screens: an avatar, a presence label, a round button
 * and a set of inline icons. The icons hand their shapes to one shared SVG frame, which fixes the
 * coordinate system and hides them from assistive technology, so the control around an icon has to
 * carry the label. Only the presence label holds state, fed by a subscription that follows the
 * customer id.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { assetUrl } from '@/ui/assets';
import { AppImage } from '@/ui/images';
import { isOnline, type OnlineStatus } from '../controllers/customer-online-status';
import styles from './member-chat.module.css';

const PLACEHOLDER = 'assets/image/user_placeholder.png';

/** `ProfieView`: the round avatar; the placeholder while there is no picture or it fails. */
export function ProfieView({ url, radius }: { readonly url: string; readonly radius: number }) {
  // The radius is half the side: a radius of 20 gives a 40 by 40 picture.
  const size = radius * 2;
  // Built once for both uses below, at the same size as the real picture, so the layout does not
  // shift when a picture fails.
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
    // Clears the previous member's status when customerId changes. It has to run before the
    // subscription starts, or it could overwrite a value reported at once.
    setStatus('offline');
    // What isOnline returns becomes the effect's cleanup, which React runs before subscribing to
    // another customer and on unmount. Dropping the return would leave the old subscription
    // writing into this state.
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
  /**
   * Ends up only in the data-icon attribute; no picture is loaded by this name.
   */
  readonly name: string;
  readonly size: number;
  readonly children: ReactNode;
}) {
  // Shapes are drawn in 24 by 24 units whatever the size, so strokes scale too: at size 16 a
  // stroke 2 units wide comes out about 1.3 pixels wide.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} focusable="false" aria-hidden="true" data-icon={name}>
      {children}
    </svg>
  );
}

/**
 * The bubble takes the surrounding text colour, and the white lines must come second, since SVG
 * paints later shapes on top.
 */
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

/**
 * `callChatIcons`: a round icon button 40 across in the given colour, grey while disabled; a disabled tap runs
 * `disableCallBack` (nothing when none is given).
 */
export function CallChatIcon({
  color,
  label,
  children,
  onTap,
  disableCallBack,
  isEnable = true,
  showShadow = false,
  testId,
}: {
  readonly color: string;
  readonly label: string;
  readonly children: ReactNode;
  readonly onTap: () => void;
  /**
   * Runs instead of onTap while isEnable is false.
   */
  readonly disableCallBack?: () => void;
  readonly isEnable?: boolean;
  readonly showShadow?: boolean;
  readonly testId?: string;
}) {
  // Uses aria-disabled and not the disabled attribute: a natively disabled button fires no click,
  // so disableCallBack would never run. The choice between the two callbacks is therefore made in
  // onClick.
  return (
    <button
      type="button"
      className={styles.roundIcon}
      style={{ background: isEnable ? color : '#757575' }}
      data-shadow={showShadow}
      aria-label={label}
      aria-disabled={!isEnable}
      onClick={() => (isEnable ? onTap() : disableCallBack?.())}
      data-testid={testId}
    >
      {children}
    </button>
  );
}

export function MoreIcon() {
  return (
    <Drawn name="more" size={22}>
      <g fill="currentColor">
        <circle cx="12" cy="5" r="2" />
        <circle cx="12" cy="12" r="2" />
        <circle cx="12" cy="19" r="2" />
      </g>
    </Drawn>
  );
}

export function VideoCallIcon() {
  return (
    <Drawn name="assets/image/video_call_icon_white.png" size={20}>
      <path d="M3 7h12v10H3zM15 10l6-3v10l-6-3z" fill="currentColor" />
    </Drawn>
  );
}

export function AudioCallIcon() {
  return (
    <Drawn name="assets/image/call-calling.png" size={20}>
      <path
        d="M6 3h3l2 5-2 1a11 11 0 0 0 6 6l1-2 5 2v3a2 2 0 0 1-2 2A17 17 0 0 1 4 5a2 2 0 0 1 2-2z"
        fill="currentColor"
      />
    </Drawn>
  );
}

/**
 * The bar runs from (6, 6) to (18, 18), about 8.5 units either side of the centre. The ring's
 * stroke covers radii 8 to 10, so the bar's ends meet it without sticking out.
 */
export function BlockIcon() {
  return (
    <Drawn name="assets/image/block.png" size={24}>
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth={2} />
      <path d="M6 6l12 12" stroke="currentColor" strokeWidth={2} />
    </Drawn>
  );
}

export function CloseIcon() {
  return (
    <Drawn name="close" size={22}>
      <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth={2.5} strokeLinecap="round" />
    </Drawn>
  );
}

/**
 * Outline only: with fill set to none the box, lid and ribbon stay visible as overlapping lines.
 */
export function PrizeIcon() {
  return (
    <Drawn name="assets/image/Prize.png" size={26}>
      <path
        d="M4 9h16v4H4zM6 13h12v8H6zM12 9v12M12 9c-2-5-7-4-5-1M12 9c2-5 7-4 5 1"
        fill="none"
        stroke="currentColor"
        strokeWidth={1.8}
      />
    </Drawn>
  );
}
