/*
 * Draws a slanted button as SVG polygons and runs each press through a small cycle of phases. The
 * label's layout box is measured first, and the polygons, the clip outline and the hit test are
 * all computed from that size. Pointer and key events only start or release a press; timers move
 * the phase on, and the caller's handler comes after the rise. The sheen stays out of React state:
 * a frame loop writes points directly onto polygon elements held in refs. Unmounting cancels both
 * the timers and the loop.
 */
import {
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import styles from './tilted-button.module.css';
import {
  containsPoint,
  facePolygon,
  outlinePolygon,
  pointsAttribute,
  rimPolygon,
  shadowDrop,
  shadowPolygon,
  sheenPolygons,
  TILTED_DEPTH,
  TILTED_PRESSED_FACTOR,
  TILTED_SHADOW_DROP,
  verticalShadowOf,
} from './tilted-geometry';

export interface TiltedButtonDecoration {
  /** Face colour as "#rrggbb". */
  color: string;
  /** The label's colour; the default is the ink that reads on the brand oranges. */
  textColor?: string;
  /** Rim colour; when absent, the face colour shaded. */
  rimColor?: string;
  shadowColor: string;
  /**
   * On unless set to false.
   */
  showShimmer?: boolean;
  /**
   * Passed to the sheen geometry as the stripe width; 24 by default.
   */
  shimmerWidth?: number;
  shimmerColor?: string;
  /**
   * Length of one sweep, 1500 ms by default.
   */
  shimmerDurationMs?: number;
  /**
   * Rest between the end of one sweep and the start of the next, 2000 ms by default.
   */
  shimmerPauseMs?: number;
}

export interface TiltedButtonProps {
  children: ReactNode;
  decoration: TiltedButtonDecoration;
  /** Runs once the button has sunk and risen again after a tap. */
  onTapUp: () => void;
  testId?: string;
}

/**
 * Length of the sink and of the rise, each. A tap released at once still takes both, so its
 * handler runs about 200 ms after the press.
 */
export const TILTED_PRESS_MS = 100;
const RIM_SHEEN_COLOUR = 'rgb(255 255 255 / 9%)';

/**
 * A full press goes floating, sinking, down, rising and back to floating. A release before the
 * sink has ended can go from sinking to rising without passing through down.
 */
type Phase = 'floating' | 'sinking' | 'down' | 'rising';

function useBoxSize(ref: React.RefObject<HTMLElement | null>): { w: number; h: number } {
  const [size, setSize] = useState({ w: 0, h: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // The layout box, not the drawn one: inside a dialog that scales in, the drawn box is a fraction of it, and
    // a transform ending changes no size an observer would report.
    const measure = () => {
      const w = element.offsetWidth;
      const h = element.offsetHeight;
      // Returning the old object when nothing changed lets React skip the redraw and keeps the
      // observer from causing needless ones.
      setSize((old) => (old.w === w && old.h === h ? old : { w, h }));
    };
    // Measuring inside the layout effect sets the size before the browser paints, so the button is
    // not first shown with a size of zero.
    measure();
    // Without ResizeObserver the first measurement stands until the component is mounted again.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

/** Sweeps the sheen stripes across the face, then pauses, for as long as the button is shown. */
function useSheen(
  polygons: React.RefObject<(SVGPolygonElement | null)[]>,
  size: { w: number; h: number },
  enabled: boolean,
  stripeWidth: number,
  durationMs: number,
  pauseMs: number,
): void {
  useEffect(() => {
    // The width is 0 until the label has been measured; the effect runs again once the size
    // changes.
    if (!enabled || size.w === 0) return;
    let alive = true;
    let frame = 0;
    let pause: ReturnType<typeof setTimeout> | undefined;
    const paint = (t: number) => {
      // Stripes are matched to elements by index, so the order sheenPolygons returns must agree
      // with the order in which the polygons are rendered. Setting the attribute directly avoids a
      // React render on every frame.
      sheenPolygons(size.w, size.h, t, stripeWidth).forEach((points, index) => {
        polygons.current?.[index]?.setAttribute('points', pointsAttribute(points));
      });
    };
    const sweep = () => {
      let start: number | undefined;
      const step = (now: number) => {
        if (!alive) return;
        // The clock starts at the first frame's own timestamp, so a sweep begins at t = 0 however
        // late that frame comes.
        start ??= now;
        // With a duration of 1500 ms, a frame 750 ms in gives t = 0.5; the cap makes a late last
        // frame land exactly on 1.
        const t = Math.min(1, (now - start) / durationMs);
        paint(t);
        if (t < 1) frame = requestAnimationFrame(step);
        else {
          // The stripes go back to their starting position for the length of the pause.
          paint(0);
          pause = setTimeout(() => alive && sweep(), pauseMs);
        }
      };
      frame = requestAnimationFrame(step);
    };
    // The rendered stripes carry no points of their own, so they are given their starting shape
    // before the first frame.
    paint(0);
    sweep();
    return () => {
      // Stops a callback that has already begun from scheduling more work, while the two calls
      // below cancel whatever is still pending.
      alive = false;
      cancelAnimationFrame(frame);
      clearTimeout(pause);
    };
  }, [polygons, size.w, size.h, enabled, stripeWidth, durationMs, pauseMs]);
}

/**
 * The three-dimensional call to action: a trapezoid face over a rim, floating over its shadow, with a sheen that
 * sweeps across it. A press sinks it onto the shadow; the handler runs after it has risen again.
 */
export function TiltedButton({ children, decoration, onTapUp, testId }: TiltedButtonProps) {
  const contentRef = useRef<HTMLSpanElement>(null);
  const sheenRefs = useRef<(SVGPolygonElement | null)[]>([]);
  const size = useBoxSize(contentRef);
  const [phase, setPhase] = useState<Phase>('floating');
  // Read on release to work out how much of the sink is left.
  const sinkStartedAt = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const alive = useRef(true);

  useEffect(() => {
    // React's Strict Mode runs the cleanup and then the effect again in development, so the flag
    // has to be set back to true here.
    alive.current = true;
    return () => {
      alive.current = false;
      // A cleared timer leaves its promise unresolved, so a release waiting on it never goes on to
      // call the handler.
      for (const timer of timers.current) clearTimeout(timer);
    };
  }, []);

  const later = (ms: number) =>
    new Promise<void>((resolve) => {
      timers.current.push(setTimeout(resolve, ms));
    });

  const pressDown = () => {
    // A press that comes while an earlier one is still sinking, down or rising is ignored.
    if (phase !== 'floating') return;
    sinkStartedAt.current = Date.now();
    setPhase('sinking');
    // A cancelled press may already be rising when this timer fires, so the phase is checked at
    // that moment and only sinking moves on to down.
    void later(TILTED_PRESS_MS).then(() => alive.current && setPhase((now) => (now === 'sinking' ? 'down' : now)));
  };

  // A tap and a cancelled press both rise back to floating, but only a tap calls the handler.
  const release = async (tapped: boolean) => {
    // The pointer also leaves the button after merely hovering over it, with no press to release.
    if (phase !== 'sinking' && phase !== 'down') return;
    if (tapped && phase === 'sinking') {
      // A release 40 ms into the sink gives a share of 0.4, so the rise is put off by the
      // remaining 60 ms.
      const share = Math.min(1, (Date.now() - sinkStartedAt.current) / TILTED_PRESS_MS);
      await later(Math.trunc((1 - share) * TILTED_PRESS_MS));
    }
    if (!alive.current) return;
    setPhase('rising');
    await later(TILTED_PRESS_MS);
    if (!alive.current) return;
    setPhase('floating');
    if (tapped) onTapUp();
  };

  const insideOutline = (event: PointerEvent<HTMLButtonElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    // The outline's coordinates start at the button's top left corner, so the pointer's window
    // position is shifted by that corner first.
    return containsPoint(outlinePolygon(size.w, size.h), [event.clientX - rect.left, event.clientY - rect.top]);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    // A held key keeps sending keydown, and only the first may start a press. Keys have no
    // position, so the outline test does not apply to them.
    if ((event.key === 'Enter' || event.key === ' ') && !event.repeat) {
      event.preventDefault();
      pressDown();
    }
  };
  const onKeyUp = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (event.key === 'Enter' || event.key === ' ') void release(true);
  };

  useSheen(
    sheenRefs,
    size,
    decoration.showShimmer ?? true,
    decoration.shimmerWidth ?? 24,
    decoration.shimmerDurationMs ?? 1500,
    decoration.shimmerPauseMs ?? 2000,
  );

  // Both phases share the same pressed position; they differ only in whether a tap's release still
  // has sinking to wait for.
  const down = phase === 'sinking' || phase === 'down';
  const pressedOffset = TILTED_SHADOW_DROP / TILTED_PRESSED_FACTOR;
  const { w, h } = size;
  // The CSS polygon function wants px units and commas between points, so the SVG points format
  // used for the shapes does not serve here. The clip is left out while the width is still 0.
  const outline = outlinePolygon(w, h)
    .map(([x, y]) => `${x}px ${y}px`)
    .join(', ');
  const sheenColour = decoration.shimmerColor ?? 'rgb(255 255 255 / 90%)';
  return (
    <span className={styles.control} data-testid={testId} data-phase={phase}>
      <svg
        className={`${styles.shadow} ${phase === 'floating' ? styles.floatShadow : ''}`}
        width={w}
        height={h}
        style={{ transform: phase === 'floating' ? undefined : `translateY(${shadowDrop(down ? 1 : 0)}px)` }}
        aria-hidden="true"
      >
        <polygon points={pointsAttribute(shadowPolygon(w, h))} fill={decoration.shadowColor} />
      </svg>
      <span
        className={`${styles.lift} ${phase === 'floating' ? styles.float : ''}`}
        style={{ transform: phase === 'floating' ? undefined : `translateY(${down ? pressedOffset : 0}px)` }}
      >
        <button
          type="button"
          className={styles.face}
          style={{
            clipPath: w ? `polygon(${outline})` : undefined,
            height: h + TILTED_DEPTH,
            color: decoration.textColor,
          }}
          onPointerDown={(event) => insideOutline(event) && pressDown()}
          onPointerUp={() => void release(true)}
          onPointerCancel={() => void release(false)}
          onPointerLeave={() => void release(false)}
          onKeyDown={onKeyDown}
          onKeyUp={onKeyUp}
        >
          <svg className={styles.paint} width={w} height={h + TILTED_DEPTH} aria-hidden="true">
            <polygon points={pointsAttribute(facePolygon(w, h))} fill={decoration.color} />
            <polygon
              points={pointsAttribute(rimPolygon(w, h))}
              fill={decoration.rimColor ?? verticalShadowOf(decoration.color)}
            />
            {(decoration.showShimmer ?? true) &&
              [sheenColour, RIM_SHEEN_COLOUR, sheenColour, RIM_SHEEN_COLOUR].map((fill, index) => (
                <polygon
                  // biome-ignore lint/suspicious/noArrayIndexKey: the four stripes are fixed
                  key={index}
                  ref={(element) => {
                    // React passes null when the element goes away, which is why the sheen loop
                    // reads each entry with optional chaining.
                    sheenRefs.current[index] = element;
                  }}
                  fill={fill}
                />
              ))}
          </svg>
          <span ref={contentRef} className={styles.content}>
            {children}
          </span>
        </button>
      </span>
    </span>
  );
}
