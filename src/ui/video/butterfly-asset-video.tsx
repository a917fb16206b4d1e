import { useRef, useState } from 'react';
import { printD } from '@/core/log';
import { AppAssets, assetUrl } from '../assets';
import { useMediaReady } from './use-media-ready';
import styles from './video.module.css';

/**
 * The full-screen splash video from the app's assets, played once, muted (a page may start muted video on its
 * own), covering the screen. A video that reports an error is not started and the view stays empty.
 */
export function ButterFlyAssetVideo() {
  const videoRef = useRef<HTMLVideoElement>(null);
  const [initialised, setInitialised] = useState(false);
  useMediaReady(videoRef, 'loadeddata', () => {
    const video = videoRef.current;
    setInitialised(true);
    if (video && !video.error) {
      void video.play().catch((error: unknown) => printD(`Video Player Listener Error: ${String(error)}`));
    }
  });
  return (
    <video
      ref={videoRef}
      className={styles.splash}
      src={assetUrl(AppAssets.splashVideo)}
      muted
      playsInline
      preload="auto"
      aria-label="Zorva"
      data-testid="splash-video"
      data-initialised={initialised}
      style={{ visibility: initialised ? 'visible' : 'hidden' }}
      onLoadedData={(event) => {
        const video = event.currentTarget;
        setInitialised(true);
        if (!video.error)
          void video.play().catch((error: unknown) => printD(`Video Player Listener Error: ${String(error)}`));
      }}
      onError={(event) => {
        const error = event.currentTarget.error;
        printD(`Video Player Listener Error: ${error?.message ?? `code ${error?.code ?? 0}`}`);
      }}
    />
  );
}
