import { type ReactNode, useEffect, useRef, useState } from 'react';
import { printD } from '@/core/log';
import { tr } from '@/i18n';
import { builderRoute, rootNavigator } from '@/navigation';
import { AppAssets } from '../assets';
import { useCurrentNavigator } from '../current-navigator';
import { LottieAnimation } from '../lottie';
import { mediaUrl } from '../media-address';
import { useMediaReady } from './use-media-ready';
import styles from './video.module.css';

export const PLAY_BUTTON_HIDE_MS = 3000;

export interface VideoPlayerViewProps {
  url: string;
  isBlured?: boolean;
  isTapToPlay?: boolean;
  isTapToPopUp?: boolean;
  /** Laid over the blurred video; it takes its own taps. */
  overlay?: ReactNode;
  label?: string;
}

function PlayIcon({ playing }: { playing: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width="40" height="40" aria-hidden="true">
      {playing ? (
        <path d="M7 5h3v14H7zM14 5h3v14h-3z" fill="currentColor" />
      ) : (
        <path d="M8 5v14l11-7z" fill="currentColor" />
      )}
    </svg>
  );
}

/**
 * An inline network video of a member profile: a loading animation, then the first frame with a play button;
 * blurred under a caller's view, playing or pausing on tap, or opening a pop-up on tap. The address is read once.
 */
export function VideoPlayerView({
  url,
  isBlured = false,
  isTapToPlay = false,
  isTapToPopUp = false,
  overlay,
  label = 'Video',
}: VideoPlayerViewProps) {
  // Read once; an address the media check refuses is never loaded, and the view keeps its loading look.
  const [source] = useState(() => mediaUrl(url, 'media'));
  const videoRef = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [buttonOpacity, setButtonOpacity] = useState(1);
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useMediaReady(videoRef, 'loadedmetadata', () => setReady(true));
  useEffect(() => {
    printD(`widget.url is >>>> ${source}`);
    const video = videoRef.current;
    if (!video) return;
    return () => {
      clearTimeout(hideTimer.current);
      video.pause();
    };
  }, [source]);

  const togglePlay = () => {
    const video = videoRef.current;
    if (!video) return;
    setButtonOpacity(1);
    if (video.paused) void video.play().catch(() => setPlaying(false));
    else video.pause();
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setButtonOpacity(0), PLAY_BUTTON_HIDE_MS);
  };
  const tap = isBlured
    ? undefined
    : isTapToPlay
      ? togglePlay
      : isTapToPopUp
        ? () => void showVideoPopUp(url)
        : undefined;

  return (
    <div className={styles.inline} data-testid="video-player-view" data-ready={ready}>
      {/* biome-ignore lint/a11y/useMediaCaption: member videos come without caption tracks */}
      <video
        ref={videoRef}
        className={`${styles.inlineVideo} ${isBlured ? styles.blurred : ''}`}
        src={source}
        data-refused={source === undefined ? '' : undefined}
        preload="metadata"
        playsInline
        onPlay={() => setPlaying(true)}
        onPause={() => setPlaying(false)}
        aria-label={label}
        hidden={!ready}
      />
      {!ready && (
        <span className={styles.loadingCircle}>
          <LottieAnimation source={AppAssets.loadingVideoLottie} width={60} height={60} />
        </span>
      )}
      {ready && isBlured && overlay && <div className={styles.overlay}>{overlay}</div>}
      {ready && !isBlured && (
        <button
          type="button"
          className={styles.playButton}
          style={{ opacity: buttonOpacity }}
          aria-label={playing ? 'Pause' : 'Play'}
          onClick={tap}
          disabled={tap === undefined}
          data-testid="video-play-button"
        >
          <PlayIcon playing={playing} />
        </button>
      )}
    </div>
  );
}

/** The body of the pop-up that plays one profile video. */
export function VideoPlayerPopUp({ url }: { url: string }) {
  return (
    <div className={styles.popUpBody}>
      <VideoPlayerView url={url} isTapToPlay />
    </div>
  );
}

function VideoPopUpDialog({ url }: { url: string }) {
  const navigator = useCurrentNavigator();
  return (
    <div className={styles.dialogBackdrop}>
      <button
        type="button"
        className={styles.backdropButton}
        aria-label={tr('kitClose')}
        tabIndex={-1}
        onClick={() => navigator.pop()}
      />
      <div className={styles.dialog} role="dialog" aria-modal="true" aria-label="Video">
        <VideoPlayerPopUp url={url} />
      </div>
    </div>
  );
}

/** Opens the video pop-up: scaled in over 350 ms in a white dialog, closed by a tap outside. */
export function showVideoPopUp(url: string): Promise<unknown> {
  return rootNavigator.push(builderRoute('VideoPlayerPopUp', () => <VideoPopUpDialog url={url} />, { kind: 'dialog' }));
}
