import { useEffect, useRef, useState } from 'react';
import { tr } from '@/i18n';
import { AnimatedLoader } from '../../loading';
import { LottieAnimation } from '../../lottie';
import styles from './adapted-video.module.css';
import { formatPosition } from './adapted-video-player-controller';
import { usePlayerController, usePlayerNotifier } from './player-scope';
import { useVideoValue, VideoProgressBar } from './video-progress-bar';

export const CONTROLS_SHOW_AFTER_MS = 200;
export const SKIP_MS = 10_000;
export const SKIP_ICON_MS = 1000;
export const EXPAND_COLLAPSE_MS = 300;
export const DOUBLE_TAP_MS = 300;

function Icon({ path, size = 24 }: { path: string; size?: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
      <path d={path} fill="currentColor" />
    </svg>
  );
}

const ICONS = {
  play: 'M8 5v14l11-7z',
  pause: 'M6 5h4v14H6zM14 5h4v14h-4z',
  replay: 'M12 5V1L7 6l5 5V7a6 6 0 1 1-6 6H4a8 8 0 1 0 8-8z',
  volumeUp:
    'M3 9v6h4l5 5V4L7 9H3zm13.5 3A4.5 4.5 0 0 0 14 8v8a4.5 4.5 0 0 0 2.5-4zM14 3.2v2.1a7 7 0 0 1 0 13.4v2.1a9 9 0 0 0 0-17.6z',
  volumeOff:
    'M16.5 12A4.5 4.5 0 0 0 14 8v2.2l2.5 2.5V12zM19 12a7 7 0 0 1-.6 2.8l1.5 1.5A9 9 0 0 0 14 3.2v2.1A7 7 0 0 1 19 12zM4.3 3 3 4.3 7.7 9H3v6h4l5 5v-6.7l4.3 4.3a7 7 0 0 1-2.3 1.1v2.1a9 9 0 0 0 3.7-1.8l2 2 1.3-1.3L4.3 3zM12 4 9.9 6.1 12 8.2V4z',
  fullScreen: 'M7 14H5v5h5v-2H7v-3zm-2-4h2V7h3V5H5v5zm12 7h-3v2h5v-5h-2v3zM14 5v2h3v3h2V5h-5z',
  exitFullScreen: 'M5 16h3v3h2v-5H5v2zm3-8H5v2h5V5H8v3zm6 11h2v-3h3v-2h-5v5zm2-11V5h-2v5h5V8h-3z',
  backward: 'M11 18V6l-8.5 6 8.5 6zm.5-6 8.5 6V6l-8.5 6z',
  forward: 'M4 18l8.5-6L4 6v12zm9-12v12l8.5-6L13 6z',
};

/** The round button over the video: play or pause, or replay once the video has reached its end. */
export function CenterPlayButton({
  show,
  isPlaying,
  isFinished,
  onPressed,
}: {
  show: boolean;
  isPlaying: boolean;
  isFinished: boolean;
  onPressed: () => void;
}) {
  return (
    <div className={styles.centerArea}>
      <button
        type="button"
        className={styles.centerButton}
        style={{ opacity: show ? 1 : 0 }}
        aria-label={isFinished ? 'Replay' : isPlaying ? 'Pause' : 'Play'}
        data-testid="adapted-play-button"
        onClick={(event) => {
          event.stopPropagation();
          onPressed();
        }}
      >
        <Icon path={isFinished ? ICONS.replay : isPlaying ? ICONS.pause : ICONS.play} size={32} />
      </button>
    </div>
  );
}

/**
 * The mobile control set over the adapted player: shown 200 ms after it starts and hidden 3 s after the last
 * touch; a double tap on the left or right seeks 10 s; the logo turns while the video buffers, and a video that
 * fails shows the poor-connection view instead.
 */
export function MaterialControls() {
  const player = usePlayerController();
  const notifier = usePlayerNotifier();
  const controller = player.videoController;
  const latest = useVideoValue(controller);
  const [hideStuff, setHide] = useState(notifier.hideStuff);
  const [dragging, setDragging] = useState(false);
  const [showBackwardIcon, setShowBackwardIcon] = useState(false);
  const [showForwardIcon, setShowForwardIcon] = useState(false);
  const [displayTapped, setDisplayTapped] = useState(false);
  const latestVolume = useRef<number | undefined>(undefined);
  const timers = useRef<{
    hide?: ReturnType<typeof setTimeout>;
    init?: ReturnType<typeof setTimeout>;
    expand?: ReturnType<typeof setTimeout>;
  }>({});
  const mounted = useRef(true);
  const lastZoneTap = useRef<{ zone: 'left' | 'right'; at: number } | undefined>(undefined);
  const [, setFullScreenSeen] = useState(player.isFullScreen);
  useEffect(() => player.addListener(() => setFullScreenSeen(player.isFullScreen)), [player]);

  const hide = (value: boolean) => {
    notifier.hideStuff = value;
    if (mounted.current) setHide(value);
  };
  const cancelHideTimer = () => clearTimeout(timers.current.hide);
  const startHideTimer = () => {
    timers.current.hide = setTimeout(() => hide(true), player.hideControlsTimer);
  };
  const cancelAndRestartTimer = () => {
    cancelHideTimer();
    startHideTimer();
    hide(false);
    setDisplayTapped(true);
  };

  // The set follows one player controller for its life.
  // biome-ignore lint/correctness/useExhaustiveDependencies: started once per controller
  useEffect(() => {
    mounted.current = true;
    const own = timers.current;
    startHideTimer();
    own.init = setTimeout(() => hide(false), CONTROLS_SHOW_AFTER_MS);
    return () => {
      mounted.current = false;
      clearTimeout(own.hide);
      clearTimeout(own.init);
      clearTimeout(own.expand);
    };
  }, [player]);

  const isFinished = latest.positionMs >= latest.durationMs;

  const playPause = () => {
    const finished = controller.value.positionMs >= controller.value.durationMs;
    if (controller.value.isPlaying) {
      hide(false);
      cancelHideTimer();
      void controller.pause();
      return;
    }
    cancelAndRestartTimer();
    if (controller.value.isInitialized) {
      if (finished) void controller.seekTo(0);
      void controller.play().catch(() => {});
    } else {
      void controller
        .initialize()
        .then(() => controller.play())
        .catch(() => {});
    }
  };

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
    cancelAndRestartTimer();
  };

  const toggleMute = () => {
    cancelAndRestartTimer();
    if (controller.value.volume === 0) {
      void controller.setVolume(latestVolume.current ?? 0.5);
    } else {
      latestVolume.current = controller.value.volume;
      void controller.setVolume(0);
    }
  };

  const onExpandCollapse = () => {
    hide(true);
    player.toggleFullScreen();
    timers.current.expand = setTimeout(() => mounted.current && cancelAndRestartTimer(), EXPAND_COLLAPSE_MS);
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
      onClick={cancelAndRestartTimer}
      onPointerMove={(event) => {
        if (event.pointerType === 'mouse') cancelAndRestartTimer();
      }}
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
              if (!controller.value.isPlaying) {
                playPause();
                hide(true);
              } else if (displayTapped) {
                hide(true);
              } else {
                cancelAndRestartTimer();
              }
            }}
          >
            <CenterPlayButton
              show={!dragging && !hideStuff}
              isPlaying={latest.isPlaying}
              isFinished={isFinished}
              onPressed={playPause}
            />
            {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the bar's keys seek too */}
            <div
              className={`${styles.zone} ${styles.zoneLeft}`}
              data-testid="adapted-zone-left"
              onClick={zoneTap('left')}
            >
              {showBackwardIcon ? <Icon path={ICONS.backward} size={50} /> : null}
            </div>
            {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the bar's keys seek too */}
            <div
              className={`${styles.zone} ${styles.zoneRight}`}
              data-testid="adapted-zone-right"
              onClick={zoneTap('right')}
            >
              {showForwardIcon ? <Icon path={ICONS.forward} size={50} /> : null}
            </div>
          </div>
        )}
        <div className={styles.bottomBar} style={{ height: barHeight, opacity: hideStuff ? 0 : 1 }}>
          <div className={styles.barRow}>
            <span className={styles.position} data-testid="adapted-position">
              <b>{formatPosition(latest.positionMs)} </b>
              <span className={styles.duration}>/ {formatPosition(latest.durationMs)}</span>
            </span>
            <button
              type="button"
              className={styles.barButton}
              aria-label={latest.volume > 0 ? 'Mute' : 'Unmute'}
              data-testid="adapted-mute"
              onClick={(event) => {
                event.stopPropagation();
                toggleMute();
              }}
            >
              <Icon path={latest.volume > 0 ? ICONS.volumeUp : ICONS.volumeOff} />
            </button>
            <span className={styles.spacer} />
            <button
              type="button"
              className={styles.barButton}
              style={{ height: player.isFullScreen ? 87 : 72 }}
              aria-label={player.isFullScreen ? 'Exit full screen' : 'Full screen'}
              data-testid="adapted-full-screen"
              onClick={(event) => {
                event.stopPropagation();
                onExpandCollapse();
              }}
            >
              <Icon path={player.isFullScreen ? ICONS.exitFullScreen : ICONS.fullScreen} />
            </button>
          </div>
          <VideoProgressBar
            onDragStart={() => {
              setDragging(true);
              cancelHideTimer();
            }}
            onDragUpdate={cancelHideTimer}
            onDragEnd={() => {
              setDragging(false);
              startHideTimer();
            }}
          />
        </div>
      </div>
    </div>
  );
}
