import type { ReactNode } from 'react';
import { builderRoute, rootNavigator } from '@/navigation';
import { overlayPageName } from '../sheet/show-sheet';
import styles from './dialog.module.css';

/** A dialog over a black barrier at 50 % that a tap does not close; it scales in from its centre over 400 ms. */
export function CustomDialogFrame({
  children,
  ariaLabel,
}: {
  readonly children: ReactNode;
  readonly ariaLabel?: string;
}) {
  return (
    <div className={styles.barrier} data-testid="custom-dialog-barrier">
      <div className={styles.scaleIn} role="dialog" aria-modal="true" aria-label={ariaLabel}>
        {children}
      </div>
    </div>
  );
}

/**
 * Opens `child` as a dialog on the root navigator, with no context from the caller. Settles with the value the
 * dialog pops with; closing is the child's business (`useRouteScope().navigator.pop(value)`).
 */
export function showCustomDialog<T>(child: ReactNode): Promise<T | undefined> {
  return rootNavigator.push<T>(
    builderRoute(overlayPageName(child), () => <CustomDialogFrame>{child}</CustomDialogFrame>, {
      kind: 'dialog',
      dismissible: false,
    }),
  );
}

/** The common dialog helpers under the name callers know them by. */
export const UiHelper = { showCustomDialog };
