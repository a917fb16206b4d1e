import { useEffect } from 'react';
import { type ZorvaDetailsController, zorvaDetailsController } from './zorva-details';

/**
 * The shared service holder, kept while the calling page is on screen. The release waits a turn, so a page that
 * replaces another (or a remount) takes the holder over instead of starting afresh.
 */
export function useDetailsHolder(): ZorvaDetailsController {
  const holder = zorvaDetailsController.read();
  useEffect(() => {
    const release = zorvaDetailsController.watch();
    return () => {
      setTimeout(release, 0);
    };
  }, []);
  return holder;
}
