import { type RefObject, useEffect, useRef } from 'react';

const READY_STATE = { loadedmetadata: 1, loadeddata: 2 } as const;

/**
 * Calls `onReady` once the media element has reached `event`: at once when it already has (a cached file can
 * be ready before the view's first effects run), else when the event comes.
 */
export function useMediaReady(
  ref: RefObject<HTMLMediaElement | null>,
  event: keyof typeof READY_STATE,
  onReady: () => void,
): void {
  const handler = useRef(onReady);
  handler.current = onReady;
  useEffect(() => {
    const media = ref.current;
    if (!media) return;
    let done = false;
    const ready = () => {
      if (done) return;
      done = true;
      handler.current();
    };
    media.addEventListener(event, ready);
    if (media.readyState >= READY_STATE[event]) ready();
    return () => media.removeEventListener(event, ready);
  }, [ref, event]);
}
