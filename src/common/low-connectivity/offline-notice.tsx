import { useEffect, useState } from 'react';
import { printD } from '@/core/log';
import { tr } from '@/i18n';
import { platform } from '@/platform';
import styles from './low-connectivity.module.css';
import { LowConnectivityPainter } from './low-connectivity-painter';

function useOnline(): boolean {
  const [online, setOnline] = useState(() => platform().connectivity.isOnline);
  useEffect(() => {
    const { connectivity } = platform();
    setOnline(connectivity.isOnline);
    return connectivity.watch((next) => {
      printD(`connectivity: ${next ? 'online' : 'offline'}`);
      setOnline(next);
    });
  }, []);
  return online;
}

/**
 * The low-connectivity notice over every screen while the browser reports no network: the broken-signal symbol and
 * a translated line, announced to screen readers, letting taps through. It goes as soon as the network is back.
 */
export function OfflineNotice() {
  const online = useOnline();
  if (online) return null;
  return (
    <div className={styles.layer} data-testid="offline-notice">
      <div className={`${styles.notice} ${styles.shown}`}>
        <LowConnectivityPainter className={styles.symbol} />
        <div className={styles.message} role="status" aria-live="polite">
          {`${tr('noInternet')}\n${tr('Pleasecheckyourinternetconnection')}`}
        </div>
      </div>
    </div>
  );
}
