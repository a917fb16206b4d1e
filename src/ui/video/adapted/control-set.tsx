import { type ReactNode, useEffect, useRef, useState } from 'react';
import styles from './adapted-video.module.css';
import type { AdaptedVideoPlayerController } from './adapted-video-player-controller';
import { usePlayerController, usePlayerNotifier } from './player-scope';
import type { VideoController, VideoValue } from './video-controller';
import { useVideoValue } from './video-progress-bar';

export const CONTROLS_SHOW_AFTER_MS = 200;
export const EXPAND_COLLAPSE_MS = 300;
export const PLAY_PAUSE_MORPH_MS = 400;

export function Icon({ path, size = 24 }: { path: string; size?: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
      <path d={path} fill="currentColor" />
    </svg>
  );
}

export const ICONS = {
  replay: 'M12 5V1L7 6l5 5V7a6 6 0 1 1-6 6H4a8 8 0 1 0 8-8z',
  volumeUp:
    'M3 9v6h4l5 5V4L7 9H3zm13.5 3A4.5 4.5 0 0 0 14 8v8a4.5 4.5 0 0 0 2.5-4zM14 3.2v2.1a7 7 0 0 1 0 13.4v2.1a9 9 0 0 0 0-17.6z',
  volumeOff:
    'M16.5 12A4.5 4.5 0 0 0 14 8v2.2l2.5 2.5V12zM19 12a7 7 0 0 1-.6 2.8l1.5 1.5A9 9 0 0 0 14 3.2v2.1A7 7 0 0 1 19 12zM4.3 3 3 4.3 7.7 9H3v6h4l5 5v-6.7l4.3 4.3a7 7 0 0 1-2.3 1.1v2.1a9 9 0 0 0 3.7-1.8l2 2 1.3-1.3L4.3 3zM12 4 9.9 6.1 12 8.2V4z',
  fullScreen: 'M7 14H5v5h5v-2H7v-3zm-2-4h2V7h3V5H5v5zm12 7h-3v2h5v-5h-2v3zM14 5v2h3v3h2V5h-5z',
  exitFullScreen: 'M5 16h3v3h2v-5H5v2zm3-8H5v2h5V5H8v3zm6 11h2v-3h3v-2h-5v5zm2-11V5h-2v5h5V8h-3z',
  error: 'M11 15h2v2h-2zm0-8h2v6h-2zm1-5a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z',
};

type Quad = readonly [number, number, number, number, number, number, number, number];
// The play triangle as two quads split at x = 12, and the two pause bars, corner by corner.
const PLAY: readonly [Quad, Quad] = [
  [8, 5, 12, 7.545, 12, 16.455, 8, 19],
  [12, 7.545, 19, 12, 19, 12, 12, 16.455],
];
const PAUSE: readonly [Quad, Quad] = [
  [6, 5, 10, 5, 10, 19, 6, 19],
  [14, 5, 18, 5, 18, 19, 14, 19],
];

/** The play/pause shape at `value`: 0 is the play triangle, 1 the two pause bars, in between a morph. */
export function playPausePath(value: number): string {
  const t = Math.min(Math.max(value, 0), 1);
  return PLAY.map((quad, index) => {
    const to = PAUSE[index] as Quad;
    const points = quad.map((from, corner) => +(from + ((to[corner] as number) - from) * t).toFixed(3));
    return `M${points[0]} ${points[1]}L${points[2]} ${points[3]}L${points[4]} ${points[5]}L${points[6]} ${points[7]}Z`;
  }).join('');
}

function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** A play icon that morphs into pause when `playing` turns true, and back, in 400 ms. */
export function AnimatedPlayPause({ playing, size = 24 }: { playing: boolean; size?: number }) {
  const [value, setValue] = useState(playing ? 1 : 0);
  const current = useRef(value);
  useEffect(() => {
    const target = playing ? 1 : 0;
    if (current.current === target) return;
    if (reducedMotion() || typeof requestAnimationFrame !== 'function') {
      current.current = target;
      setValue(target);
      return;
    }
    const from = current.current;
    const span = Math.abs(target - from) * PLAY_PAUSE_MORPH_MS;
    let started: number | undefined;
    let frame = requestAnimationFrame(function step(now) {
      started ??= now;
      const done = span <= 0 ? 1 : Math.min((now - started) / span, 1);
      current.current = from + (target - from) * done;
      setValue(current.current);
      if (done < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [playing]);
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
      <path d={playPausePath(value)} fill="currentColor" data-value={value} />
    </svg>
  );
}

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
        {isFinished ? <Icon path={ICONS.replay} size={32} /> : <AnimatedPlayPause playing={isPlaying} size={32} />}
      </button>
    </div>
  );
}

/** What both control sets hold and do: the show-and-hide timers, play and pause, mute, full screen, dragging. */
export interface ControlSet {
  readonly player: AdaptedVideoPlayerController;
  readonly controller: VideoController;
  readonly latest: VideoValue;
  readonly hideStuff: boolean;
  readonly dragging: boolean;
  readonly isFinished: boolean;
  readonly mounted: { readonly current: boolean };
  hide(value: boolean): void;
  cancelAndRestartTimer(): void;
  playPause(): void;
  /** A tap in the area around the centre button. */
  tapHitArea(): void;
  toggleMute(): void;
  onExpandCollapse(): void;
  readonly drag: { onDragStart(): void; onDragUpdate(): void; onDragEnd(): void };
  /** The control area's own handlers: a tap, a mouse hover or a keyboard focus shows the controls. */
  readonly area: {
    onClick(): void;
    onPointerMove(event: React.PointerEvent): void;
    onFocus(event: React.FocusEvent): void;
  };
}

/**
 * The state of one control set over the player of the scope above: shown 200 ms after it starts, hidden 3 s after
 * the last touch. `mobile` replays a finished video from 0 itself; the desktop set leaves that to the video.
 */
export function useControlSet({ mobile }: { mobile: boolean }): ControlSet {
  const player = usePlayerController();
  const notifier = usePlayerNotifier();
  const controller = player.videoController;
  const latest = useVideoValue(controller);
  const [hideStuff, setHide] = useState(notifier.hideStuff);
  const [dragging, setDragging] = useState(false);
  const [displayTapped, setDisplayTapped] = useState(false);
  const latestVolume = useRef<number | undefined>(undefined);
  const timers = useRef<{
    hide?: ReturnType<typeof setTimeout>;
    init?: ReturnType<typeof setTimeout>;
    expand?: ReturnType<typeof setTimeout>;
  }>({});
  const mounted = useRef(true);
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
      if (mobile && finished) void controller.seekTo(0);
      void controller.play().catch(() => {});
    } else {
      void controller
        .initialize()
        .then(() => controller.play())
        .catch(() => {});
    }
  };

  return {
    player,
    controller,
    latest,
    hideStuff,
    dragging,
    isFinished: latest.positionMs >= latest.durationMs,
    mounted,
    hide,
    cancelAndRestartTimer,
    playPause,
    tapHitArea: () => {
      if (!controller.value.isPlaying) {
        playPause();
        hide(true);
      } else if (displayTapped) {
        hide(true);
      } else {
        cancelAndRestartTimer();
      }
    },
    toggleMute: () => {
      cancelAndRestartTimer();
      if (controller.value.volume === 0) {
        void controller.setVolume(latestVolume.current ?? 0.5);
      } else {
        latestVolume.current = controller.value.volume;
        void controller.setVolume(0);
      }
    },
    onExpandCollapse: () => {
      hide(true);
      player.toggleFullScreen();
      timers.current.expand = setTimeout(() => mounted.current && cancelAndRestartTimer(), EXPAND_COLLAPSE_MS);
    },
    drag: {
      onDragStart: () => {
        setDragging(true);
        cancelHideTimer();
      },
      onDragUpdate: cancelHideTimer,
      onDragEnd: () => {
        setDragging(false);
        startHideTimer();
      },
    },
    area: {
      onClick: cancelAndRestartTimer,
      onPointerMove: (event) => {
        if (event.pointerType === 'mouse') cancelAndRestartTimer();
      },
      // A button reached by the keyboard is not left invisible.
      onFocus: (event) => {
        if (event.target instanceof Element && event.target.matches(':focus-visible')) cancelAndRestartTimer();
      },
    },
  };
}

/** The mute button: volume up while the last volume seen is above 0, volume off otherwise. */
export function MuteButton({ set }: { set: ControlSet }) {
  return (
    <button
      type="button"
      className={styles.barButton}
      aria-label={set.latest.volume > 0 ? 'Mute' : 'Unmute'}
      data-testid="adapted-mute"
      onClick={(event) => {
        event.stopPropagation();
        set.toggleMute();
      }}
    >
      <Icon path={set.latest.volume > 0 ? ICONS.volumeUp : ICONS.volumeOff} />
    </button>
  );
}

/** The full-screen button, the exit icon while full screen. */
export function FullScreenButton({ set, height }: { set: ControlSet; height: number }) {
  const full = set.player.isFullScreen;
  return (
    <button
      type="button"
      className={styles.barButton}
      style={{ height }}
      aria-label={full ? 'Exit full screen' : 'Full screen'}
      data-testid="adapted-full-screen"
      onClick={(event) => {
        event.stopPropagation();
        set.onExpandCollapse();
      }}
    >
      <Icon path={full ? ICONS.exitFullScreen : ICONS.fullScreen} />
    </button>
  );
}

/**
 * The area both control sets share: it shows the controls on any tap or hover; over the video the buffering view
 * or the centre button (with the set's own tap zones), then the bottom bar of `barHeight`.
 */
export function ControlArea({
  set,
  kind,
  buffering,
  zones,
  barHeight,
  children,
}: {
  set: ControlSet;
  kind: 'desktop' | 'mobile';
  buffering: ReactNode;
  zones?: ReactNode;
  barHeight: number;
  children: ReactNode;
}) {
  const { latest, hideStuff } = set;
  return (
    // The area's buttons carry their own keys.
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: buttons keep their keys
    <div
      className={styles.controls}
      data-hidden={hideStuff}
      data-testid="adapted-controls"
      data-set={kind}
      onClick={set.area.onClick}
      onPointerMove={set.area.onPointerMove}
      onFocus={set.area.onFocus}
    >
      <div className={styles.inner}>
        {latest.isBuffering ? (
          <div className={styles.centerArea} data-testid="adapted-buffering">
            {buffering}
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
            {zones}
          </div>
        )}
        <div className={styles.bottomBar} style={{ height: barHeight, opacity: hideStuff ? 0 : 1 }}>
          {children}
        </div>
      </div>
    </div>
  );
}
