import { observer } from 'mobx-react-lite';
import { lazy, Suspense } from 'react';
import { lottieToShow } from '@/ui/lottie/celebration';
import styles from './profile.module.css';

// The player loads only when a celebration is due (a gift sent from the page), not with every profile.
const Viewer = lazy(() => import('@/ui/lottie/lottie-viewer').then((module) => ({ default: module.LottieViewer })));

/** The celebration laid over the page frame while one is shown. */
export const CelebrationLayer = observer(function CelebrationLayer() {
  if (lottieToShow.value === '') return null;
  return (
    <div className={styles.celebration}>
      <Suspense fallback={null}>
        <Viewer>{null}</Viewer>
      </Suspense>
    </div>
  );
});
