import type { ReactNode } from 'react';
import styles from './dialog.module.css';

function isApplePlatform(): boolean {
  return typeof navigator !== 'undefined' && /iPhone|iPad|iPod|Macintosh/.test(navigator.userAgent);
}

/** A dialog action that looks like the platform's own: a centred iOS action on Apple devices, a text button elsewhere. */
export function adaptiveAction(child: ReactNode, onPressed: () => void): ReactNode {
  return (
    <button type="button" className={isApplePlatform() ? styles.appleAction : styles.textAction} onClick={onPressed}>
      {child}
    </button>
  );
}
