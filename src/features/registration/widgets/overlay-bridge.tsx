import type { ReactNode } from 'react';
import { builderRoute, rootNavigator } from '@/app/navigation';
import styles from './overlays.module.css';

/** A dialog on the root navigator over a 50 % barrier that a tap does not close; settles with its pop value. */
export function showCustomDialog<T>(child: ReactNode, pageName = 'Dialog'): Promise<T | undefined> {
  return rootNavigator.push<T>(
    builderRoute(
      pageName,
      () => (
        <div className={styles.barrier}>
          <div className={styles.scaleIn} role="dialog" aria-modal="true">
            {child}
          </div>
        </div>
      ),
      { kind: 'dialog', dismissible: false },
    ),
  );
}

/** A modal bottom sheet on the root navigator that a tap outside closes; completes when it closes. */
export async function showBottomSheetwidget(child: ReactNode, pageName = 'Sheet', dismissible = true): Promise<void> {
  await rootNavigator.push(
    builderRoute(
      pageName,
      () => (
        <div className={styles.sheetBarrier}>
          {dismissible && (
            <button type="button" className={styles.outside} aria-label="close" onClick={() => rootNavigator.pop()} />
          )}
          <div className={styles.sheet}>{child}</div>
        </div>
      ),
      { kind: 'sheet', dismissible },
    ),
  );
}
