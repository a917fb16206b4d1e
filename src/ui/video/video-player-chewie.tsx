/*
 * Plays one video on a zoomable stage under controls that hide themselves. The element holds the
 * truth about playback: buttons and slider act on it, its events are copied into React state, and
 * the icon, times and bar are drawn from that state. Muting goes the other way, from state to the
 * element. Pointer movement, focus and use of the controls show them again and restart a single
 * hide timer.
 */
import { useEffect, useRef, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
// Its rules as a file: the policy refuses the <style> element the library would add.
import 'react-zoom-pan-pinch/dist/styles.css';
import { tr } from '@/i18n';
import { MyAppBar } from '../app-bar';
import { AppIcon } from '../icons';
import { mediaUrl } from '../media-address';
import { Spinner } from '../spinner';
import { useMediaReady } from './use-media-ready';
import styles from './video.module.css';

/**
 * Milliseconds without activity before the controls hide.
 */
export const CONTROLS_HIDE_MS = 1000;
export const VIDEO_MAX_ZOOM = 5;

/**
 * Minutes and two-digit seconds, rounded down: 125.9 gives 2:05. Hours are not split off, so 3725
 * gives 62:05. NaN and Infinity give 0:00.
 */
function formatTime(seconds: number): string {
  if (!Number.isFinite(seconds)) return '0:00';
  const whole = Math.floor(seconds);
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** A full page that plays one network video at once, looping, with ready-made controls. */
export function VideoPlayerChewie({ url, title }: { url: string; title: string }) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const [initialised, setInitialised] = useState(false);
  const [playing, setPlaying] = useState(false);
  // All three are in seconds, as the element reports them, unlike the milliseconds of VideoValue.
  const [time, setTime] = useState({ current: 0, duration: 0, buffered: 0 });
  const [muted, setMuted] = useState(false);
  const [controlsShown, setControlsShown] = useState(true);
  // Held in a ref, since changing the timer should not cause a render.
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const poke = () => {
    setControlsShown(true);
    // Dropping the earlier timer makes the delay count from the latest activity; otherwise an
    // older timer would hide the controls too soon.
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setControlsShown(false), CONTROLS_HIDE_MS);
  };
  // Clears the timer on unmount, so it cannot set state on a page that is gone.
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  // The video is mounted from the first render, inside a stage that is hidden and not left out. If
  // it were rendered only once ready, it could never load and this would never run.
  useMediaReady(videoRef, 'loadeddata', () => {
    setInitialised(true);
    // play() can reject, for instance when the browser's autoplay rules refuse sound without a
    // user gesture. The button then offers Play, and the user's tap starts the video.
    void videoRef.current?.play().catch(() => setPlaying(false));
    poke();
  });
  const readTime = () => {
    const video = videoRef.current;
    if (!video) return;
    // Keeps only the end of the last range: ranges 0 to 10 and 40 to 50 give 50. With nothing
    // buffered, end() would throw, hence the length test.
    const buffered = video.buffered.length > 0 ? video.buffered.end(video.buffered.length - 1) : 0;
    // The duration is NaN before metadata; as 0 it keeps the slider's maximum and the shares below
    // valid.
    setTime({ current: video.currentTime, duration: video.duration || 0, buffered });
  };
  const toggle = () => {
    const video = videoRef.current;
    if (!video) return;
    // Decides by the element's own `paused`, because the `playing` state follows only after an
    // event and a render. That state is not set here on success: onPlay and onPause do it.
    if (video.paused) void video.play().catch(() => setPlaying(false));
    else video.pause();
    poke();
  };
  // Percentage of the duration for the CSS variables: 30 of 120 seconds gives 25. A duration of 0
  // gives 0, not a division by zero.
  const share = (value: number) => (time.duration > 0 ? (value / time.duration) * 100 : 0);

  return (
    <div className={styles.page}>
      <MyAppBar title={title} />
      <div className={styles.pageBody} onPointerMove={poke} onPointerDown={poke}>
        {!initialised && (
          <div className={styles.loadingColumn} data-testid="video-loading">
            <Spinner size={36} strokeWidth={4} color="var(--accent)" />
            <span>{tr('Loading')}</span>
          </div>
        )}
        <div className={styles.stage} hidden={!initialised}>
          <TransformWrapper minScale={1} maxScale={VIDEO_MAX_ZOOM}>
            <TransformComponent
              disableStyleInjection
              wrapperStyle={{ width: '100%', height: '100%' }}
              contentStyle={{ width: '100%', height: '100%' }}
            >
              <video
                ref={videoRef}
                className={styles.chewieVideo}
                src={mediaUrl(url, 'media')}
                preload="auto"
                loop
                playsInline
                muted={muted}
                onPlay={() => setPlaying(true)}
                onPause={() => setPlaying(false)}
                onTimeUpdate={readTime}
                onProgress={readTime}
                onDurationChange={readTime}
                aria-label={title}
                data-testid="video-chewie"
              />
            </TransformComponent>
          </TransformWrapper>
          <div
            className={styles.controls}
            role="toolbar"
            aria-label="Video controls"
            data-shown={controlsShown}
            onFocus={poke}
          >
            <button
              type="button"
              className={styles.controlButton}
              onClick={toggle}
              aria-label={playing ? 'Pause' : 'Play'}
            >
              <AppIcon name={playing ? 'assets/svg/pause.svg' : 'assets/svg/play.svg'} />
            </button>
            <span className={styles.time}>{formatTime(time.current)}</span>
            <span
              className={styles.progress}
              style={
                {
                  '--played': `${share(time.current)}%`,
                  '--buffered': `${share(time.buffered)}%`,
                } as React.CSSProperties
              }
            >
              <input
                type="range"
                className={styles.seek}
                min={0}
                max={time.duration || 0}
                step={0.1}
                value={time.current}
                aria-label="Seek"
                onChange={(event) => {
                  const video = videoRef.current;
                  // Only the element is moved. The slider is drawn from `time`, so the new
                  // position returns to it through the time events and readTime.
                  if (video) video.currentTime = Number(event.target.value);
                  poke();
                }}
              />
            </span>
            <span className={styles.time}>{formatTime(time.duration)}</span>
            <button
              type="button"
              className={styles.controlButton}
              aria-label={muted ? 'Unmute' : 'Mute'}
              aria-pressed={muted}
              onClick={() => {
                // Only state changes here; the `muted` prop carries it to the element on the next
                // render.
                setMuted(!muted);
                poke();
              }}
            >
              <AppIcon name={muted ? 'assets/svg/volume-off.svg' : 'assets/svg/volume.svg'} />
            </button>
            <button
              type="button"
              className={styles.controlButton}
              aria-label="Full screen"
              onClick={() => void videoRef.current?.requestFullscreen?.().catch(() => {})}
            >
              <AppIcon name="assets/svg/full-screen.svg" />
            </button>
          </div>
        </div>
      </div>
    </div>
  );
}
