import { useRef, useState } from 'react';
import { tr } from '@/i18n';
import { assetUrl } from '../../assets';
import { AnimatedLoader } from '../../loading';
import { LottieAnimation } from '../../lottie';
import styles from './adapted-video.module.css';
import { formatPosition } from './adapted-video-player-controller';
import { CenterPlayButton, FullScreenButton, MuteButton, useControlSet } from './control-set';
import { VideoProgressBar } from './video-progress-bar';

export { CenterPlayButton } from './control-set';

export const SKIP_MS = 10_000;
export const SKIP_ICON_MS = 1000;
export const DOUBLE_TAP_MS = 300;

/**
 * The mobile control set over the adapted player: shown 200 ms after it starts and hidden 3 s after the last
 * touch; a double tap on the left or right seeks 10 s; the logo turns while the video buffers, and a video that
 * fails shows the poor-connection view instead.
 */
export function MaterialControls() {
  const set = useControlSet({ mobile: true });
  const { player, controller, latest, hideStuff, mounted } = set;
  const [showBackwardIcon, setShowBackwardIcon] = useState(false);
  const [showForwardIcon, setShowForwardIcon] = useState(false);
  const lastZoneTap = useRef<{ zone: 'left' | 'right'; at: number } | undefined>(undefined);

  const skip = (direction: 'backward' | 'forward') => {
    const value = controller.value;
    if (direction === 'backward') {
      setShowBackwardIcon(true);
      void controller.seekTo(value.positionMs - SKIP_MS);
      void controller.play().catch(() => {});
      setTimeout(() => mounted.current && setShowBackwardIcon(false), SKIP_ICON_MS);
      return;
    }
    const atEnd = latest.positionMs >= latest.durationMs;
    setShowForwardIcon(true);
    void controller.seekTo(atEnd ? 0 : value.positionMs + SKIP_MS);
    void controller.play().catch(() => {});
    setTimeout(() => mounted.current && setShowForwardIcon(false), SKIP_ICON_MS);
  };

  const zoneTap = (zone: 'left' | 'right') => (event: React.MouseEvent) => {
    event.stopPropagation();
    const now = performance.now();
    const last = lastZoneTap.current;
    if (last && last.zone === zone && now - last.at <= DOUBLE_TAP_MS) {
      lastZoneTap.current = undefined;
      skip(zone === 'left' ? 'backward' : 'forward');
      return;
    }
    lastZoneTap.current = { zone, at: now };
    set.cancelAndRestartTimer();
  };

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
    // The area shows the controls on any tap; its buttons carry their own keys.
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: buttons keep their keys
    <div
      className={styles.controls}
      data-hidden={hideStuff}
      data-testid="adapted-controls"
      data-set="mobile"
      onClick={set.area.onClick}
      onPointerMove={set.area.onPointerMove}
      onFocus={set.area.onFocus}
    >
      <div className={styles.inner}>
        {latest.isBuffering ? (
          <div className={styles.centerArea} data-testid="adapted-buffering">
            <AnimatedLoader />
          </div>
        ) : (
          // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the button inside has its keys
          <div
            className={styles.hitArea}
            onClick={(event) => {
              event.stopPropagation();
              set.tapHitArea();
            }}
          >
            <CenterPlayButton
              show={!set.dragging && !hideStuff}
              isPlaying={latest.isPlaying}
              isFinished={set.isFinished}
              onPressed={set.playPause}
            />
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
          </div>
        )}
        <div className={styles.bottomBar} style={{ height: barHeight, opacity: hideStuff ? 0 : 1 }}>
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
        </div>
      </div>
    </div>
  );
}
