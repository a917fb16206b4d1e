import type { ReactNode } from 'react';
import { builderRoute, rootNavigator } from '@/navigation';
import { overlayPageName } from '../sheet/overlay-page-name';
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
 * dialog pops with (none when Back closed it); closing is the child's business (`useRouteScope().navigator.pop(value)`).
 * `ariaLabel` names the dialog for assistive technology: its title or its question.
 */
export function showCustomDialog<T>(child: ReactNode, options: { ariaLabel?: string } = {}): Promise<T | undefined> {
  return rootNavigator.push<T>(
    builderRoute(
      overlayPageName(child),
      () => <CustomDialogFrame ariaLabel={options.ariaLabel}>{child}</CustomDialogFrame>,
      // A tap beside it does not close it; Back (and Escape) does, as for any dialog.
      { kind: 'dialog', dismissible: false },
    ),
  );
}

/** The common dialog helpers under the name callers know them by. */
export const UiHelper = { showCustomDialog };
