import { type CSSProperties, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { loadAnimationData } from './animation-source';
import styles from './lottie.module.css';
import { type LottieHandle, type LottieRenderer, loadLottieRenderer, playLottie } from './lottie-player';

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
  /** "canvas" for an animation drawn over moving content, such as a gift over a stream. */
  renderer?: LottieRenderer;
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
    Promise.all([loadAnimationData(source), renderer === 'svg' ? undefined : loadLottieRenderer(renderer)]).then(
      ([data]) => alive && setState({ kind: 'ready', data }),
      () => alive && setState({ kind: 'failed' }),
    );
    return () => {
      alive = false;
    };
  }, [source, renderer]);

  const data = useMemo(
    () => (state.kind === 'ready' ? (transform ? transform(state.data) : state.data) : undefined),
    [state, transform],
  );
  useEffect(() => {
    const container = containerRef.current;
    if (!container || !data) return;
    const handle = playLottie(container, data, { loop, autoplay: readyRef.current === undefined, fit, renderer });
    readyRef.current?.(handle);
    return () => handle.destroy();
  }, [data, loop, fit, renderer]);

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
