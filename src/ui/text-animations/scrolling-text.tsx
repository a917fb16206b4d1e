import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { watchSeen } from '@/platform/watch-seen';
import styles from './text-animations.module.css';

export const MARQUEE_STEP_PX = 3;
export const MARQUEE_TICK_MS = 100;

/**
 * The next offset of the marquee: within a step of its end it jumps back onto the same view in the first copy of
 * the text, then it moves one step on. `max` is the largest offset, `width` the visible width.
 */
export function nextMarqueeOffset(offset: number, max: number, width: number, blank: number): number {
  let target = offset;
  if (max <= offset + MARQUEE_STEP_PX) target = (max - blank + width) / 2 - width + offset - max;
  return target + MARQUEE_STEP_PX;
}

export interface ScrollingTextProps {
  text: string;
  textStyle?: CSSProperties;
  /** The blank between the two copies, as a share of the screen width. */
  ratioOfBlankToScreen?: number;
}

/** A banner text running from right to left without end, 30 px a second. */
export function ScrollingText({ text, textStyle, ratioOfBlankToScreen = 0.25 }: ScrollingTextProps) {
  const viewportRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const [motion, setMotion] = useState({ offset: 0, animate: false });
  const blank = ratioOfBlankToScreen * window.innerWidth;
  useEffect(() => {
    const viewport = viewportRef.current;
    const track = trackRef.current;
    if (!viewport || !track) return;
    // The ticker runs only while the text overflows and is seen; it picks up at the offset where it rested.
    let width = viewport.clientWidth;
    let overflows = false;
    let seen = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    const tick = () => {
      const max = track.scrollWidth - width;
      if (max <= 0) return;
      setMotion(({ offset }) => {
        const target = nextMarqueeOffset(offset, max, width, blank);
        return { offset: target, animate: target > offset };
      });
    };
    const settle = () => {
      const runs = overflows && seen;
      if (runs && timer === undefined) timer = setInterval(tick, MARQUEE_TICK_MS);
      if (!runs && timer !== undefined) {
        clearInterval(timer);
        timer = undefined;
      }
    };
    const measure = () => {
      width = viewport.clientWidth;
      overflows = track.scrollWidth > width;
      settle();
    };
    const sizes = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    sizes?.observe(viewport);
    sizes?.observe(track);
    const stopWatching = watchSeen(viewport, (shown) => {
      seen = shown;
      settle();
    });
    measure();
    return () => {
      sizes?.disconnect();
      stopWatching();
      clearInterval(timer);
    };
  }, [blank]);
  return (
    <div ref={viewportRef} className={styles.marquee}>
      <div
        ref={trackRef}
        className={styles.marqueeTrack}
        style={{
          transform: `translateX(${-motion.offset}px)`,
          transition: motion.animate ? `transform ${MARQUEE_TICK_MS}ms linear` : 'none',
        }}
        data-testid="marquee-track"
      >
        <span style={textStyle}>{text}</span>
        <span style={{ display: 'inline-block', width: blank }} />
        <span style={textStyle} aria-hidden="true">
          {text}
        </span>
      </div>
    </div>
  );
}
