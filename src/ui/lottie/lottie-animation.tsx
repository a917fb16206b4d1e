import { type CSSProperties, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { loadAnimationData } from './animation-source';
import styles from './lottie.module.css';
import { drawStrip, playFrameStrip } from './lottie-frames';
import { type LottieHandle, playLottie } from './lottie-player';

export interface LottieAnimationProps {
  /** An asset path ("assets/lottie/...") or an address on the configured asset host. */
  source: string;
  loop?: boolean;
  fit?: 'cover' | 'contain';
  width?: number | string;
  height?: number | string;
  /** Shown when the file cannot be had or is not allowed. */
  fallback?: ReactNode;
  style?: CSSProperties;
  /** Changes the parsed file before it plays. */
  transform?: (data: object) => object;
  /** Takes the handle to drive the animation itself; it then does not play on its own. */
  onReady?: (handle: LottieHandle) => void;
  testId?: string;
  /**
   * "svg" changes a DOM tree every frame; "frames" draws every frame once, ahead (in a worker where the browser
   * lets one draw), and steps through them on the compositor (no main-thread work while it plays; a few MiB of
   * pixels: for small animations over moving content, such as a gift over a stream). `onReady` gets no handle for
   * "frames".
   */
  renderer?: 'svg' | 'frames';
}

type LoadState =
  { readonly kind: 'loading' } | { readonly kind: 'ready'; readonly data: object } | { readonly kind: 'failed' };

/** One Lottie animation from an allowed source, played by the light player. */
export function LottieAnimation({
  source,
  loop = true,
  fit = 'cover',
  width = '100%',
  height = '100%',
  fallback = null,
  style,
  transform,
  onReady,
  testId,
  renderer = 'svg',
}: LottieAnimationProps) {
  const [state, setState] = useState<LoadState>({ kind: 'loading' });
  const containerRef = useRef<HTMLDivElement>(null);
  const readyRef = useRef(onReady);
  readyRef.current = onReady;

  useEffect(() => {
    let alive = true;
    setState({ kind: 'loading' });
    loadAnimationData(source).then(
      (data) => alive && setState({ kind: 'ready', data }),
      () => alive && setState({ kind: 'failed' }),
    );
    return () => {
      alive = false;
    };
  }, [source]);

  const data = useMemo(
    () => (state.kind === 'ready' ? (transform ? transform(state.data) : state.data) : undefined),
    [state, transform],
  );
  useEffect(() => {
    const container = containerRef.current;
    if (!container || !data) return;
    if (renderer === 'frames') {
      let cancelled = false;
      let stop: (() => void) | undefined;
      const box = { width: container.clientWidth, height: container.clientHeight, fit };
      if (box.width === 0 || box.height === 0) return;
      drawStrip(data, box, () => cancelled).then(
        (strip) => {
          if (strip && !cancelled) stop = playFrameStrip(container, strip, loop);
        },
        // No player could be had to draw it.
        () => !cancelled && setState({ kind: 'failed' }),
      );
      return () => {
        cancelled = true;
        stop?.();
      };
    }
    const handle = playLottie(container, data, { loop, autoplay: readyRef.current === undefined, fit });
    readyRef.current?.(handle);
    return () => handle.destroy();
  }, [data, renderer, loop, fit]);

  if (state.kind === 'failed') return <>{fallback}</>;
  return (
    <div
      ref={containerRef}
      className={styles.player}
      style={{ width, height, ...style }}
      aria-hidden="true"
      data-testid={testId}
      data-state={state.kind}
    />
  );
}
