import { lazy, type ReactNode, Suspense } from 'react';
import { usePageShown } from '@/navigation';
import styles from './lottie.module.css';

const Viewer = lazy(() => import('./lottie-viewer').then((module) => ({ default: module.LottieViewer })));

/**
 * Lays the app's celebration (a sent gift's animation) over `children`, its player loaded beside the screen. The
 * layer lies over the children rather than around them, so they keep their place when it comes, and takes no taps.
 * A screen that starts a celebration wears one, so the celebration plays there and ends there rather than waiting
 * for the next screen that shows one. A page covered by another draws none: the celebration plays once, on top.
 */
export function CelebrationLayer({
  children,
  className,
}: {
  readonly children: ReactNode;
  readonly className?: string;
}) {
  const shown = usePageShown();
  return (
    <div className={className ?? styles.viewer}>
      {children}
      {shown && (
        <Suspense fallback={null}>
          <div className={styles.celebrationLayer}>
            <Viewer>{null}</Viewer>
          </div>
        </Suspense>
      )}
    </div>
  );
}
