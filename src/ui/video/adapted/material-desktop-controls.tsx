import { tr } from '@/i18n';
import { Spinner } from '../../spinner';
import styles from './adapted-video.module.css';
import { formatPosition } from './adapted-video-player-controller';
import {
  AnimatedPlayPause,
  ControlArea,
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
  const { player, latest } = set;

  if (latest.errorDescription !== undefined) {
    return (
      <div className={styles.desktopError} data-testid="adapted-error" role="img" aria-label={tr('poorConnection')}>
        <Icon path={ICONS.error} size={42} />
      </div>
    );
  }

  const barHeight = player.isFullScreen ? 92 : 72;
  return (
    <ControlArea set={set} kind="desktop" buffering={<Spinner size={36} color="#fff" />} barHeight={barHeight}>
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
    </ControlArea>
  );
}
