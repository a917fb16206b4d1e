import { lazy, type ReactNode, Suspense } from 'react';
import type { LottieAnimationProps } from '@/ui/lottie';
import styles from './member-chat.module.css';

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

/**
 * The celebration wrapper, its player loaded beside the page. The player's layer lies over the children rather than
 * around them, so the children stay where they are when it comes: a list drawn meanwhile keeps its place.
 */
export function CelebrationViewer({ children }: { readonly children: ReactNode }) {
  return (
    <div className={styles.celebrationBox}>
      {children}
      <Suspense fallback={null}>
        <div className={styles.celebrationLayer}>
          <Viewer>{null}</Viewer>
        </div>
      </Suspense>
    </div>
  );
}
