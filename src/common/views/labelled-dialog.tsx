import type { ReactNode } from 'react';
import { builderRoute, rootNavigator } from '@/navigation';
import styles from './labelled-dialog.module.css';

export interface LabelledDialogOptions {
  /** The dialog's accessible name (its title, or what it is about when it shows none). */
  readonly label: string;
  /** The route observer's name for it. */
  readonly pageName: string;
  /** Milliseconds of the grow-from-centre entrance. */
  readonly transitionMs?: number;
}

/**
 * A dialog on the root navigator over a black barrier at 50 %: a tap outside does not close it, the system Back
 * does. Settles with the value its content pops with (`useRouteScope().navigator.pop(value)`), undefined on Back.
 */
export function showLabelledDialog<T>(child: ReactNode, options: LabelledDialogOptions): Promise<T | undefined> {
  const { label, pageName, transitionMs = 400 } = options;
  return rootNavigator.push<T>(
    builderRoute(
      pageName,
      () => (
        <div className={styles.barrier}>
          <div
            className={styles.grow}
            style={{ animationDuration: `${transitionMs}ms` }}
            role="dialog"
            aria-modal="true"
            aria-label={label}
          >
            {child}
          </div>
        </div>
      ),
      { kind: 'dialog', dismissible: true },
    ),
  );
}
