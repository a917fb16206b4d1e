import { lazy, Suspense } from 'react';
import type { LottieAnimationProps } from './lottie-animation';

const Player = lazy(() => import('./lottie-animation').then((module) => ({ default: module.LottieAnimation })));

/**
 * The kit's animation with its player loaded by the first one drawn (a gift tile, a row, a dialog), so a screen that
 * never shows one never fetches it. Meanwhile `fallback` stands in its place (nothing unless given).
 */
export function LazyLottie(props: LottieAnimationProps) {
  return (
    <Suspense fallback={props.fallback ?? null}>
      <Player {...props} />
    </Suspense>
  );
}

/** An empty place of an animation's size: a row keeps its layout until the player arrives. */
export function lottiePlace(width: number, height: number) {
  return <span style={{ display: 'inline-block', width, height }} />;
}
