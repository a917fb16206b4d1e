import { lazy, Suspense } from 'react';
import type { LottieAnimationProps } from '@/ui/lottie';

const Player = lazy(() => import('@/ui/lottie').then((module) => ({ default: module.LottieAnimation })));

/**
 * The kit's animation, with its player loaded on the first row that shows one: history lists of plain rows never
 * load it. Until it has loaded the row keeps the animation's place empty.
 */
export function LazyLottie(props: LottieAnimationProps) {
  return (
    <Suspense fallback={<span style={{ display: 'inline-block', width: props.width, height: props.height }} />}>
      <Player {...props} />
    </Suspense>
  );
}
