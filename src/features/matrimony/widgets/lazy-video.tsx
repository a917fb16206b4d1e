import { type ComponentType, useEffect, useState } from 'react';
import { tr } from '@/i18n';
import type { VideoPlayerViewProps } from '@/ui/video';

/** The kit's video player, loaded with the first video shown (its animation player needs a real canvas). */
export function LazyVideoPlayerView(props: VideoPlayerViewProps) {
  const [View, setView] = useState<ComponentType<VideoPlayerViewProps>>();
  useEffect(() => {
    let live = true;
    void import('@/ui/video').then((module) => {
      if (live) setView(() => module.VideoPlayerView);
    });
    return () => {
      live = false;
    };
  }, []);
  return View ? <View {...props} /> : <span role="progressbar" aria-label={tr('Loading')} />;
}

export async function showVideoPopUpLater(url: string): Promise<void> {
  const { showVideoPopUp } = await import('@/ui/video');
  await showVideoPopUp(url);
}
