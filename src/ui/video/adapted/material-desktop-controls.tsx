import { tr } from '@/i18n';
import { Spinner } from '../../spinner';
import styles from './adapted-video.module.css';
import { formatPosition } from './adapted-video-player-controller';
import {
  AnimatedPlayPause,
  CenterPlayButton,
  FullScreenButton,
  ICONS,
  Icon,
  MuteButton,
  useControlSet,
} from './control-set';
import { VideoProgressBar } from './video-progress-bar';

/**
 * The desktop control set: the centre button and, under the progress bar, a row with play/pause, mute, the
 * position and full screen. No double-tap seeking; a plain spinner while the video buffers, an error mark when it
 * fails.
 */
export function MaterialDesktopControls() {
  const set = useControlSet({ mobile: false });
  const { player, latest, hideStuff } = set;

  if (latest.errorDescription !== undefined) {
    return (
      <div className={styles.desktopError} data-testid="adapted-error" role="img" aria-label={tr('poorConnection')}>
        <Icon path={ICONS.error} size={42} />
      </div>
    );
  }

  const barHeight = player.isFullScreen ? 92 : 72;
  return (
    // The area shows the controls on any tap or hover; its buttons carry their own keys.
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: buttons keep their keys
    <div
      className={styles.controls}
      data-hidden={hideStuff}
      data-testid="adapted-controls"
      data-set="desktop"
      onClick={set.area.onClick}
      onPointerMove={set.area.onPointerMove}
      onFocus={set.area.onFocus}
    >
      <div className={styles.inner}>
        {latest.isBuffering ? (
          <div className={styles.centerArea} data-testid="adapted-buffering">
            <Spinner size={36} color="#fff" />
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
          </div>
        )}
        <div className={styles.bottomBar} style={{ height: barHeight, opacity: hideStuff ? 0 : 1 }}>
          <VideoProgressBar {...set.drag} />
          <div className={styles.barRow}>
            <button
              type="button"
              className={styles.barButton}
              aria-label={latest.isPlaying ? 'Pause' : 'Play'}
              data-testid="adapted-bar-play-pause"
              onClick={(event) => {
                event.stopPropagation();
                set.playPause();
              }}
            >
              <AnimatedPlayPause playing={latest.isPlaying} />
            </button>
            <MuteButton set={set} />
            <span className={styles.desktopPosition} data-testid="adapted-position">
              {formatPosition(latest.positionMs)} / {formatPosition(latest.durationMs)}
            </span>
            <span className={styles.spacer} />
            <FullScreenButton set={set} height={barHeight} />
          </div>
        </div>
      </div>
    </div>
  );
}
