import { lazy, type ReactNode, Suspense } from 'react';
import type { LottieAnimationProps } from '@/ui/lottie';

const Lottie = lazy(() => import('@/ui/lottie').then((module) => ({ default: module.LottieAnimation })));

/** The player loads only when a gift is drawn, so a chat without gifts never fetches it. */
export function GiftAnimation(props: LottieAnimationProps & { readonly fallback: ReactNode }) {
  return (
    <Suspense fallback={props.fallback}>
      <Lottie {...props} />
    </Suspense>
  );
}
