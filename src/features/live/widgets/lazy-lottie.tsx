import { lazy, Suspense } from 'react';
import type { LottieAnimationProps } from '@/ui/lottie';

const Lottie = lazy(() => import('@/ui/lottie').then((module) => ({ default: module.LottieAnimation })));

/** The player loads with the first animation drawn (a gift tile, a gift over the stream), not with the screen. */
export function LazyLottie(props: LottieAnimationProps) {
  return (
    <Suspense fallback={props.fallback ?? null}>
      <Lottie {...props} />
    </Suspense>
  );
}
