import type { ReactNode } from 'react';
import { builderRoute, rootNavigator, useRouteScope } from '@/navigation';
import styles from './forms.module.css';

function RoundedFrame({ children, label }: { children: ReactNode; label: string }) {
  const { navigator, route } = useRouteScope();
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the barrier's tap is a pointer shortcut; Back and Escape close it too
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      className={styles.barrier}
      onClick={(event) => {
        if (event.target === event.currentTarget && navigator.top === route) navigator.pop();
      }}
    >
      <div className={styles.dialog} role="dialog" aria-modal="true" aria-label={label}>
        {children}
      </div>
    </div>
  );
}

/** A white dialog with corners of 18 and an inset of 30 on the root navigator, closed by a tap beside it. */
export function showRoundedDialog<T>(pageName: string, label: string, child: () => ReactNode): Promise<T | undefined> {
  return rootNavigator.push<T>(
    builderRoute(pageName, () => <RoundedFrame label={label}>{child()}</RoundedFrame>, { kind: 'dialog' }),
  );
}
