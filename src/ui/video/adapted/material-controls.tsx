/*
 * Draws the touch controls and adds double-tap seeking to the state kept by `useControlSet`. Taps
 * on the left and right zones go through `zoneTap`, which either remembers a first tap or hands a
 * completed pair to `skip`; `skip` then seeks, plays and shows an icon for a moment. Everything
 * drawn comes from the latest video value, and an error in it replaces the whole control area.
 */
import { useRef, useState } from 'react';
import { tr } from '@/i18n';
import { assetUrl } from '../../assets';
import { AnimatedLoader } from '../../loading';
import { LottieAnimation } from '../../lottie';
import styles from './adapted-video.module.css';
import { formatPosition } from './adapted-video-player-controller';
import { ControlArea, FullScreenButton, MuteButton, useControlSet } from './control-set';
import { VideoProgressBar } from './video-progress-bar';

export { CenterPlayButton } from './control-set';

export const SKIP_MS = 10_000;
export const SKIP_ICON_MS = 1000;
/**
 * Longest gap between the two taps of a pair; a gap of exactly 300 ms still counts.
 */
export const DOUBLE_TAP_MS = 300;

/**
 * The mobile control set over the adapted player: shown 200 ms after it starts and hidden 3 s after the last
 * touch; a double tap on the left or right seeks 10 s; the logo turns while the video buffers, and a video that
 * fails shows the poor-connection view instead.
 */
export function MaterialControls() {
  const set = useControlSet({ mobile: true });
  const { player, controller, latest, mounted } = set;
  const [showBackwardIcon, setShowBackwardIcon] = useState(false);
  const [showForwardIcon, setShowForwardIcon] = useState(false);
  // A ref, so that remembering a tap causes no render and the next tap reads it at once.
  const lastZoneTap = useRef<{ zone: 'left' | 'right'; at: number } | undefined>(undefined);

  // Targets are passed on unclamped: backward from 4000 ms asks `seekTo` for -6000. Either
  // direction also starts a paused video.
  const skip = (direction: 'backward' | 'forward') => {
    const value = controller.value;
    if (direction === 'backward') {
      setShowBackwardIcon(true);
      void controller.seekTo(value.positionMs - SKIP_MS);
      void controller.play().catch(() => {});
      // This timer is not cleared on unmount, so `mounted` is checked before the state is set.
      setTimeout(() => mounted.current && setShowBackwardIcon(false), SKIP_ICON_MS);
      return;
    }
    // A forward skip at the end wraps round: at 60000 of 60000 ms it seeks to 0, while at 30000 it
    // seeks to 40000.
    const atEnd = latest.positionMs >= latest.durationMs;
    setShowForwardIcon(true);
    void controller.seekTo(atEnd ? 0 : value.positionMs + SKIP_MS);
    void controller.play().catch(() => {});
    setTimeout(() => mounted.current && setShowForwardIcon(false), SKIP_ICON_MS);
  };

  const zoneTap = (zone: 'left' | 'right') => (event: React.MouseEvent) => {
    // The zones sit inside the hit area, whose click handler would otherwise pause, play or hide
    // the controls on each tap.
    event.stopPropagation();
    const now = performance.now();
    const last = lastZoneTap.current;
    if (last && last.zone === zone && now - last.at <= DOUBLE_TAP_MS) {
      // Forgetting the pair makes a third quick tap a new first one: taps at 0, 200 and 400 ms
      // skip once, at 200.
      lastZoneTap.current = undefined;
      skip(zone === 'left' ? 'backward' : 'forward');
      return;
    }
    lastZoneTap.current = { zone, at: now };
    set.cancelAndRestartTimer();
  };

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (latest.errorDescription !== undefined) {
    return (
      <div className={styles.poorConnection} data-testid="adapted-poor-connection">
        <LottieAnimation source="assets/lottie/connection_lost.json" width={100} height={100} fit="contain" />
        <span>{tr('poorConnection')}</span>
      </div>
    );
  }

  const barHeight = player.isFullScreen ? 82 : 72;
  return (
    <ControlArea
      set={set}
      kind="mobile"
      buffering={<AnimatedLoader />}
      barHeight={barHeight}
      zones={
        <>
          {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the bar's keys seek too */}
          <div
            className={`${styles.zone} ${styles.zoneLeft}`}
            data-testid="adapted-zone-left"
            onClick={zoneTap('left')}
          >
            {showBackwardIcon ? (
              <img src={assetUrl('assets/image/backward.png')} alt="" width={50} height={50} />
            ) : null}
          </div>
          {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the bar's keys seek too */}
          <div
            className={`${styles.zone} ${styles.zoneRight}`}
            data-testid="adapted-zone-right"
            onClick={zoneTap('right')}
          >
            {showForwardIcon ? (
              <img src={assetUrl('assets/image/fast-forward.png')} alt="" width={50} height={50} />
            ) : null}
          </div>
        </>
      }
    >
      <div className={styles.barRow}>
        <span className={styles.position} data-testid="adapted-position">
          <b>{formatPosition(latest.positionMs)} </b>
          <span className={styles.duration}>/ {formatPosition(latest.durationMs)}</span>
        </span>
        <MuteButton set={set} />
        <span className={styles.spacer} />
        <FullScreenButton set={set} height={player.isFullScreen ? 87 : 72} />
      </div>
      <VideoProgressBar {...set.drag} />
    </ControlArea>
  );
}
