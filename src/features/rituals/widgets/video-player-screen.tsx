import { autorun } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import { tr } from '@/i18n';
import { builderRoute, rootNavigator } from '@/navigation';
import { Spinner } from '@/ui/spinner';
import { isVideoIsPlaying } from '../controllers/video-flag';
import styles from './media.module.css';

/** The full video page with its controls (`NetworkVideoPage`); the player's code comes with its first opening. */
async function openNetworkVideoPage(url: string, name: string): Promise<void> {
  const { VideoPlayerChewie } = await import('@/ui/video');
  await rootNavigator.push(builderRoute('NetworkVideoPage', () => <VideoPlayerChewie url={url} title={name} />));
}

/**
 * `VideoPlayerScreen`: a video of a media carousel, playing inline (muted, as browsers let pages start it) while
 * `isVideoIsPlaying` is on and paused while it is off. A tap pauses it and opens the full page.
 */
export function VideoPlayerScreen({ url, name }: { readonly url: string; readonly name: string }) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const [loaded, setLoaded] = useState(false);
  // Plays while the flag is on and stays paused while it is off, whenever either changes.
  useEffect(() => {
    const video = videoRef.current;
    if (!video || !loaded) return;
    return autorun(() => {
      if (isVideoIsPlaying.value) void video.play().catch(() => undefined);
      else video.pause();
    });
  }, [loaded]);
  useEffect(() => {
    const video = videoRef.current;
    if (video && video.readyState >= 2) setLoaded(true);
    return () => {
      video?.pause();
      video?.removeAttribute('src');
      video?.load();
    };
  }, []);
  const open = () => {
    videoRef.current?.pause();
    void openNetworkVideoPage(url, name);
  };
  return (
    <div className={styles.videoFrame} data-testid="service-video" data-loaded={loaded}>
      <video
        ref={videoRef}
        className={styles.video}
        src={url}
        muted
        loop
        playsInline
        preload="auto"
        aria-label={name || tr('Video')}
        onLoadedData={() => setLoaded(true)}
      />
      {loaded ? null : (
        <span className={styles.videoLoading}>
          <Spinner color="var(--accent)" />
        </span>
      )}
      <button
        type="button"
        className={styles.videoTap}
        aria-label={name === '' ? tr('Video') : `${tr('Video')}: ${name}`}
        onClick={open}
        data-testid="service-video-open"
      />
    </div>
  );
}
