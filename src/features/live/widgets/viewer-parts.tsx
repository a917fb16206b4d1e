import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { tr } from '@/i18n';
import { AppAssets, assetUrl } from '@/ui/assets';
import { AppIcon } from '@/ui/icons';
import { CONFETTI_COUNT, confettiPath } from '@/ui/lottie/celebration';
import { LazyLottie } from '@/ui/lottie/lazy-lottie';
import { Spinner } from '@/ui/spinner';
import type { GiftAnimation } from '../controllers/gift-animation';
import type { LiveParticipant } from '../controllers/live-viewer-session';
import styles from './live.module.css';
import { LiveIcon, type LiveIconName } from './live-icons';

const WAITING_GROUND = assetUrl('assets/image/loadingastro.png');

const placeholder = <img src={assetUrl(AppAssets.productPlaceholder)} alt="" width={150} height={150} />;

function onVisibilityChange(listener: () => void): () => void {
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
}

/** Whether the page is shown (not a hidden tab). */
export function usePageVisible(): boolean {
  return useSyncExternalStore(
    onVisibilityChange,
    () => document.visibilityState !== 'hidden',
    () => true,
  );
}

/**
 * The newest gift over the stream: the rays, a confetti and the gift's own animation, fading together. Both
 * animations are drawn ahead and step through their frames on the compositor, as the layer's fade does, so a gift
 * on show costs the main thread nothing per frame; they run only while the layer shows or fades out, and stop once
 * it has faded. A hidden page plays neither animation (they start again when it is shown); the gift's timing goes on
 * all the same.
 */
export const GiftLayer = observer(function GiftLayer({ gift }: { readonly gift: GiftAnimation }) {
  const address = gift.address;
  const visible = gift.visible;
  const pageVisible = usePageVisible();
  // Faded out (or never shown): nothing plays under an invisible layer.
  const [faded, setFaded] = useState(true);
  useEffect(() => {
    if (visible) setFaded(false);
  }, [visible]);
  // One of the five confetti, picked anew for each gift shown.
  const confetti = useMemo(() => (address ? confettiPath(Math.floor(Math.random() * CONFETTI_COUNT)) : ''), [address]);
  if (!address) return null;
  const playing = pageVisible && (visible || !faded);
  return (
    <div
      className={`${styles.giftLayer} ${visible ? styles.giftLayerVisible : ''}`}
      data-testid="live-gift-animation"
      data-visible={visible}
      data-playing={playing}
      aria-hidden="true"
      onTransitionEnd={(event) => {
        if (event.target === event.currentTarget && !gift.visible) setFaded(true);
      }}
    >
      <img className={styles.rays} src={assetUrl(AppAssets.rays)} alt="" />
      {playing ? (
        <>
          <LazyLottie source={confetti} width={150} height={150} renderer="frames" />
          <LazyLottie
            source={address}
            width={150}
            height={150}
            fit="contain"
            fallback={placeholder}
            renderer="frames"
          />
        </>
      ) : null}
    </div>
  );
});

/** A participant's video filling its box; the waiting ground while the participant sends none. */
export function ParticipantTile({
  user,
  label,
  testId,
}: {
  readonly user: LiveParticipant;
  readonly label: string;
  readonly testId: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const video = user.isVideoEnabled;
  useEffect(() => {
    const element = box.current;
    if (!element || !video) return;
    return user.view.attach(element);
  }, [user.view, video]);
  return (
    <div
      ref={box}
      className={styles.tileVideo}
      style={{ backgroundImage: `url("${WAITING_GROUND}")` }}
      role="img"
      aria-label={label}
      data-testid={testId}
      data-uid={user.uid}
      data-video={video}
    />
  );
}

export interface SmallCallWindowProps {
  readonly user: LiveParticipant;
  readonly label: string;
  /** The running call's clock ("01:05"), none outside a call. */
  readonly clock: string | undefined;
  /** Ends the call; none outside a call. */
  readonly onEnd: (() => void) | undefined;
  /** Swaps the two views; only during a video call. */
  readonly onSwap: (() => void) | undefined;
}

/**
 * The small window of the second participant: the waiting ground (the picture, never a blank box) with the video
 * over it, a blue border while the participant's microphone is on and red otherwise; during a call the paid call's
 * clock and its end button, and during a video call the swap of the two views.
 */
export function SmallCallWindow({ user, label, clock, onEnd, onSwap }: SmallCallWindowProps) {
  return (
    <div className={styles.smallTile} data-audio={user.isAudioEnabled} data-testid="live-small-tile">
      <ParticipantTile user={user} label={label} testId="live-second-video" />
      {clock !== undefined ? (
        <span className={styles.callClock} data-testid="live-call-clock">
          <span>{tr('liveCallRunning')}</span>
          <bdi>{clock}</bdi>
        </span>
      ) : null}
      {onSwap ? (
        <button
          type="button"
          className={styles.swapViews}
          aria-label={tr('swap')}
          data-testid="live-small-swap"
          onPointerDown={(event) => event.stopPropagation()}
          onClick={onSwap}
        >
          <LiveIcon name="swapViews" size={18} />
        </button>
      ) : null}
      {onEnd ? (
        <button
          type="button"
          className={styles.endCall}
          aria-label={tr('end')}
          data-testid="live-small-end"
          onPointerDown={(event) => event.stopPropagation()}
          onClick={onEnd}
        >
          <LiveIcon name="endCall" size={20} />
        </button>
      ) : null}
    </div>
  );
}

/** Where the small window starts: 160 from the top, and clear of the button column at the right edge. */
const SMALL_WINDOW_START = { top: 160, right: 96 } as const;

/** `DraggableAllSides`: the small window, dragged anywhere over the screen (130 × 150, 56 kept free below). */
export function DraggableAllSides({ children }: { readonly children: ReactNode }) {
  const [offset, setOffset] = useState<{ top: number; right: number }>(SMALL_WINDOW_START);
  const [drag, setDrag] = useState<{ x: number; y: number } | undefined>(undefined);
  return (
    <div
      className={styles.smallWindow}
      style={{ top: offset.top, right: offset.right }}
      data-testid="live-small-window"
      onPointerDown={(event) => {
        event.currentTarget.setPointerCapture(event.pointerId);
        setDrag({ x: event.clientX, y: event.clientY });
      }}
      onPointerMove={(event) => {
        if (!drag) return;
        const dx = event.clientX - drag.x;
        const dy = event.clientY - drag.y;
        setDrag({ x: event.clientX, y: event.clientY });
        setOffset((old) => ({
          top: Math.min(Math.max(old.top + dy, 0), window.innerHeight - 56 - 150),
          right: Math.min(Math.max(old.right - dx, 0), window.innerWidth - 130),
        }));
      }}
      onPointerUp={() => setDrag(undefined)}
    >
      {children}
    </div>
  );
}

export interface HeaderProps {
  readonly name: string | undefined;
  readonly photo: string | undefined;
  readonly loading: boolean;
  readonly count: number | undefined;
  readonly followed: boolean;
  readonly onFollow: (() => void) | undefined;
  readonly limitName: boolean;
}

/** `_flowbtx`: the consultant's picture, name, viewer count and the follow button. */
export function ConsultantHeader({ name, photo, loading, count, followed, onFollow, limitName }: HeaderProps) {
  const [photoFailed, setPhotoFailed] = useState(false);
  if (loading) {
    return (
      <div className={styles.header}>
        <Spinner size={20} />
      </div>
    );
  }
  return (
    <div className={styles.header} data-testid="live-header">
      <img
        className={styles.headerPhoto}
        src={!photo || photoFailed ? assetUrl(AppAssets.userPlaceholder) : photo}
        alt=""
        onError={() => setPhotoFailed(true)}
      />
      <div>
        <div className={`${styles.headerName} ${limitName ? styles.singleName : ''}`} dir="auto">
          {name ?? ''}
        </div>
        <div className={styles.count} data-testid="live-viewer-count">
          <AppIcon name="assets/svg/eye.svg" size={14} />
          {count === undefined ? <Spinner size={12} /> : <bdi>{count}</bdi>}
        </div>
      </div>
      <button
        type="button"
        className={`${styles.followButton} ${followed ? '' : styles.followFilled}`}
        data-testid="live-follow"
        onClick={onFollow}
      >
        {onFollow ? tr(followed ? 'Following' : 'Follow') : tr('FOLLOW')}
      </button>
    </div>
  );
}

export interface ColumnEntry {
  readonly key: string;
  readonly label: string;
  readonly icon: LiveIconName | 'report';
  /** A mark on the tile and what it says (the customer waits on the list). */
  readonly marked?: string;
  readonly onTap: () => void;
}

/** `CallActionsColumn`: Leave, then the gated tiles. */
export function CallActionsColumn({
  onLeave,
  entries,
  gate,
}: {
  readonly onLeave: () => void;
  readonly entries: readonly ColumnEntry[];
  readonly gate: (child: ReactNode) => ReactNode;
}) {
  return (
    <div className={styles.column} data-testid="live-column">
      <button type="button" className={styles.leave} onClick={onLeave} data-testid="live-leave">
        {tr('Leave')}
      </button>
      {entries.map((entry) => (
        <div key={entry.key}>
          {gate(
            <button type="button" className={styles.tile} onClick={entry.onTap} data-testid={`live-${entry.key}`}>
              {entry.icon === 'report' ? (
                <AppIcon name="assets/svg/warning.svg" size={22} />
              ) : (
                <LiveIcon name={entry.icon} size={22} />
              )}
              <span>{entry.label}</span>
              {entry.marked ? (
                <span
                  className={styles.tileMark}
                  role="img"
                  aria-label={entry.marked}
                  data-testid={`live-${entry.key}-marked`}
                />
              ) : null}
            </button>,
          )}
        </div>
      ))}
    </div>
  );
}
