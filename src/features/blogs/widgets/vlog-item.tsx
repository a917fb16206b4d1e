import { useEffect, useRef, useState } from 'react';
import { tr } from '@/i18n';
import { mediaUrl } from '@/ui/media-address';
import type { VlogModel } from '../models/vlog-model';
import { dateLine } from './blog-card';
import styles from './blogs.module.css';
import { ViewBadge } from './pieces';
import { videoStill } from './video-still';

/** How far outside the view a card starts loading its video. */
const LOAD_MARGIN = '200px';

/** A vlog card's text block: date, title and the product as author. */
export function VlogDetails({ vlog }: { vlog: VlogModel }) {
  return (
    <>
      <span className={styles.date}>{dateLine(vlog.createdDate)}</span>
      <span className={styles.stripTitle} dir="auto">
        {vlog.title ?? ''}
      </span>
      <span className={styles.author}>
        {tr('from')}:{'  '}
        <b>Zorvi</b>
      </span>
    </>
  );
}

/**
 * One video card: the video plays inline on a tap (looping) and pauses on the next; the text block pauses it and
 * opens the video page. Once the card comes near the view it shows the video's first frame as a picture, and makes
 * its player only when the video is to play; where that frame cannot be had it loads the video itself.
 */
export function VlogItem({
  vlog,
  onOpen,
}: {
  vlog: VlogModel;
  /** `picture` is the card's video area, which flies into the page that opens. */
  onOpen: (vlog: VlogModel, picture?: HTMLElement) => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  const video = useRef<HTMLVideoElement>(null);
  const picture = useRef<HTMLButtonElement>(null);
  const [near, setNear] = useState(typeof IntersectionObserver === 'undefined');
  const [still, setStill] = useState<string | undefined>(undefined);
  /** The player is on the card: asked to play, or no first frame to show instead. */
  const [live, setLive] = useState(false);
  const playOnMount = useRef(false);
  const [playing, setPlaying] = useState(false);
  const [played, setPlayed] = useState(0);
  // The back end's address, once it passes the media check; a refused one plays nothing.
  const src = mediaUrl(vlog.blogImage, 'media') ?? '';

  useEffect(() => {
    const element = box.current;
    if (!element || near) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          setNear(true);
          observer.disconnect();
        }
      },
      { rootMargin: LOAD_MARGIN },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near]);

  useEffect(() => {
    if (!near) return;
    const abort = new AbortController();
    let url: string | undefined;
    void videoStill(src, abort.signal).then((frame) => {
      if (abort.signal.aborted) {
        // Drawn just as the card left.
        if (frame !== undefined) URL.revokeObjectURL(frame);
        return;
      }
      url = frame;
      if (frame === undefined) setLive(true);
      else setStill(frame);
    });
    return () => {
      abort.abort();
      if (url !== undefined) URL.revokeObjectURL(url);
      setStill(undefined);
    };
  }, [near, src]);

  const play = (element: HTMLVideoElement) => {
    element.loop = true;
    void element.play().catch(() => setPlaying(false));
  };

  const videoRef = (element: HTMLVideoElement | null) => {
    video.current = element;
    if (element && playOnMount.current) {
      playOnMount.current = false;
      play(element);
    }
  };

  const toggle = () => {
    const element = video.current;
    if (!element) {
      // The first tap makes the player; it plays as soon as it is on the card.
      playOnMount.current = true;
      setLive(true);
      return;
    }
    if (!element.paused) {
      element.pause();
      return;
    }
    play(element);
  };

  return (
    <div ref={box} className={styles.vlogCard} data-testid={`vlog-item-${vlog.id ?? 0}`}>
      <button
        ref={picture}
        type="button"
        className={styles.vlogVideo}
        onClick={toggle}
        aria-label={`${playing ? 'Pause' : 'Play'}: ${vlog.title ?? ''}`}
        aria-pressed={playing}
        data-testid="vlog-item-video"
      >
        {still === undefined ? null : <img className={styles.vlogStill} src={still} alt="" />}
        {live ? (
          // biome-ignore lint/a11y/useMediaCaption: the back end's short videos come without captions
          <video
            ref={videoRef}
            src={src}
            preload="metadata"
            playsInline
            onPlay={() => setPlaying(true)}
            onPause={() => setPlaying(false)}
            onTimeUpdate={(event) => {
              const element = event.currentTarget;
              setPlayed(element.duration > 0 ? element.currentTime / element.duration : 0);
            }}
            onError={() => setPlaying(false)}
          />
        ) : null}
        {playing ? null : (
          <span className={styles.playBadge} aria-hidden="true">
            <svg viewBox="0 0 24 24" width={22} height={22} aria-hidden="true" focusable="false">
              <path d="M8 5v14l11-7z" fill="currentColor" />
            </svg>
          </span>
        )}
        <span className={styles.inlineProgress} aria-hidden="true">
          <span style={{ width: `${played * 100}%` }} />
        </span>
      </button>
      <button
        type="button"
        className={styles.vlogText}
        onClick={() => {
          video.current?.pause();
          onOpen(vlog, picture.current ?? undefined);
        }}
        data-testid="vlog-item-text"
      >
        <VlogDetails vlog={vlog} />
      </button>
      <ViewBadge count={vlog.viewCount} />
    </div>
  );
}
