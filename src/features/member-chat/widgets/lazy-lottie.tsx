import { lazy, type ReactNode, Suspense } from 'react';
import type { LottieAnimationProps } from '@/ui/lottie';

const Lottie = lazy(() => import('@/ui/lottie').then((module) => ({ default: module.LottieAnimation })));
const Viewer = lazy(() => import('@/ui/lottie').then((module) => ({ default: module.LottieViewer })));

/** A gift's animation: the player loads when a gift is drawn. */
export function GiftAnimation(props: LottieAnimationProps) {
  return (
    <Suspense fallback={<span style={{ width: props.width, height: props.height }} />}>
      <Lottie {...props} />
    </Suspense>
  );
}

/** The celebration wrapper, its player loaded beside the page. */
export function CelebrationViewer({ children }: { readonly children: ReactNode }) {
  return (
    <Suspense fallback={children}>
      <Viewer>{children}</Viewer>
    </Suspense>
  );
}
