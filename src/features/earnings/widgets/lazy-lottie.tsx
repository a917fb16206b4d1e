import { lazy, Suspense } from 'react';
import type { LottieAnimationProps } from '@/ui/lottie';

const Player = lazy(() => import('@/ui/lottie').then((module) => ({ default: module.LottieAnimation })));

/** The kit's animation, its player loaded with the first row or dialog that shows one. */
export function LazyLottie(props: LottieAnimationProps) {
  return (
    <Suspense fallback={props.fallback ?? null}>
      <Player {...props} />
    </Suspense>
  );
}
