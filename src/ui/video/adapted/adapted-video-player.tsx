import { useEffect, useRef, useState } from 'react';
import { builderRoute, type Route, rootNavigator } from '@/navigation';
import styles from './adapted-video.module.css';
import {
  type AdaptedVideoPlayerController,
  type DeviceOrientation,
  PlayerNotifier,
} from './adapted-video-player-controller';
import { AdaptiveControls } from './adaptive-controls';
import { usePanZoom } from './pan-zoom';
import { PlayerControllerScope, PlayerNotifierScope, usePlayerController, usePlayerNotifier } from './player-scope';
import { ElementVideoController } from './video-controller';
import { VideoSurface } from './video-surface';

/** The dimming layer under the controls while they show. */
function DimmingLayer() {
  const notifier = usePlayerNotifier();
  const [hidden, setHidden] = useState(notifier.hideStuff);
  useEffect(() => notifier.addListener(() => setHidden(notifier.hideStuff)), [notifier]);
  return hidden ? null : <div className={styles.dim} />;
}

/**
 * The video at its aspect ratio in a pan-and-zoom view, the dimming layer and the control set. The pinches and
 * pans are read over the whole player, since the controls lie over the video.
 */
export function PlayerWithControls({ label }: { label: string }) {
  const player = usePlayerController();
  const video = player.videoController;
  const root = useRef<HTMLDivElement>(null);
  const viewport = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  usePanZoom(root, viewport, content, player.maxScale);
  return (
    <div ref={root} className={styles.player} data-full-screen={player.isFullScreen} data-testid="adapted-player">
      <div ref={viewport} className={styles.zoomViewport}>
        <div ref={content} className={styles.zoomContent} data-testid="adapted-zoom">
          <div
            className={styles.videoBox}
            style={
              { aspectRatio: String(player.aspectRatio), '--video-aspect': player.aspectRatio } as React.CSSProperties
            }
          >
            {video instanceof ElementVideoController ? <VideoSurface element={video.element} label={label} /> : null}
          </div>
        </div>
      </div>
      <DimmingLayer />
      <AdaptiveControls />
    </div>
  );
}

const ORIENTATION_LOCK: Record<DeviceOrientation, string> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

/** Best effort: a browser without these (desktop, iOS Safari) keeps its window as it is. */
async function preferOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (kind: string) => Promise<void> };
  try {
    const landscape = orientations.every((kind) => kind.startsWith('landscape'));
    const portrait = orientations.every((kind) => kind.startsWith('portrait'));
    const kind = landscape ? 'landscape' : portrait ? 'portrait' : ORIENTATION_LOCK[orientations[0] ?? 'portraitUp'];
    await orientation?.lock?.(kind);
  } catch {
    // Not allowed here (no full screen, or a desktop browser).
  }
}

async function enterSystemFullScreen(orientations: readonly DeviceOrientation[]): Promise<void> {
  try {
    if (!document.fullscreenElement) await document.documentElement.requestFullscreen?.();
  } catch {
    // The page may not go full screen (no user gesture, an embedded frame): the full-screen page still shows.
  }
  await preferOrientations(orientations);
}

async function leaveSystemFullScreen(orientations: readonly DeviceOrientation[]): Promise<void> {
  await preferOrientations(orientations);
  try {
    screen.orientation?.unlock?.();
  } catch {
    // Nothing was locked.
  }
  try {
    if (document.fullscreenElement) await document.exitFullscreen();
  } catch {
    // Already left.
  }
}

function FullScreenVideoPage({
  controller,
  notifier,
  label,
}: {
  controller: AdaptedVideoPlayerController;
  notifier: PlayerNotifier;
  label: string;
}) {
  return (
    <div className={styles.fullScreenPage} data-testid="adapted-full-screen-page">
      <PlayerControllerScope.Provider value={controller}>
        <PlayerNotifierScope.Provider value={notifier}>
          <PlayerWithControls label={label} />
        </PlayerNotifierScope.Provider>
      </PlayerControllerScope.Provider>
    </div>
  );
}

/**
 * The app's video player over one `AdaptedVideoPlayerController`: it fills the box its host gives it, and moves
 * the video into a full-screen page (pushed on the root navigator, so Back leaves it) while the controller says so.
 */
export function AdaptedVideoPlayer({
  controller,
  label = 'Video',
}: {
  controller: AdaptedVideoPlayerController;
  label?: string;
}) {
  const [notifier] = useState(() => PlayerNotifier.init());
  const fullScreenShown = useRef(false);
  const page = useRef<Route | undefined>(undefined);

  useEffect(() => () => notifier.dispose(), [notifier]);

  useEffect(() => {
    if (fullScreenShown.current !== controller.isFullScreen) controller.setFullScreenQuietly(fullScreenShown.current);
    const listener = async () => {
      if (controller.isFullScreen && !fullScreenShown.current) {
        fullScreenShown.current = true;
        const route = builderRoute('AdaptedFullScreenPage', () => (
          <FullScreenVideoPage controller={controller} notifier={notifier} label={label} />
        ));
        page.current = route;
        void enterSystemFullScreen(controller.orientationsOnEnterFullScreen);
        await rootNavigator.push(route);
        page.current = undefined;
        fullScreenShown.current = false;
        controller.exitFullScreen();
        void leaveSystemFullScreen(controller.orientationsAfterFullScreen);
      } else if (fullScreenShown.current) {
        const route = page.current;
        if (route && rootNavigator.top === route) rootNavigator.pop();
        fullScreenShown.current = false;
      }
    };
    const stop = controller.addListener(() => void listener());
    const systemExit = () => {
      // Leaving the browser's full screen (Esc) leaves the page too.
      if (!document.fullscreenElement && fullScreenShown.current && page.current === rootNavigator.top)
        rootNavigator.pop();
    };
    document.addEventListener('fullscreenchange', systemExit);
    return () => {
      stop();
      document.removeEventListener('fullscreenchange', systemExit);
      const route = page.current;
      if (route) rootNavigator.removeRoute(route);
    };
  }, [controller, notifier, label]);

  return (
    <PlayerControllerScope.Provider value={controller}>
      <PlayerNotifierScope.Provider value={notifier}>
        <PlayerWithControls label={label} />
      </PlayerNotifierScope.Provider>
    </PlayerControllerScope.Provider>
  );
}
