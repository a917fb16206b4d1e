import { useLayoutEffect, useRef } from 'react';
import styles from './adapted-video.module.css';

/** The boxes that want to show an element, latest last: the full-screen page takes the video, the inline box gets it back. */
const claims = new WeakMap<HTMLElement, HTMLElement[]>();

/** Draws a video element that lives outside React in this box, for as long as this is its latest box. */
export function VideoSurface({ element, label }: { element: HTMLVideoElement; label: string }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const own = box.current;
    if (!own) return;
    const stack = claims.get(element) ?? [];
    claims.set(element, stack);
    stack.push(own);
    element.className = styles.video ?? '';
    element.setAttribute('aria-label', label);
    element.dataset.testid = 'adapted-video';
    own.append(element);
    return () => {
      const index = stack.lastIndexOf(own);
      if (index >= 0) stack.splice(index, 1);
      const previous = stack.at(-1);
      if (previous) previous.append(element);
      else element.remove();
    };
  }, [element, label]);
  return <div ref={box} className={styles.surface} />;
}
