import { lazy, Suspense } from 'react';
import type { WalletHistoryRecord, ZorviServiceStatus } from '@/contracts';
import { tr } from '@/i18n';
import styles from './not-built-views.module.css';

// The row draws dates, so its code (and the date functions) loads with the first history that shows one.
const LazyPlainServiceRow = lazy(() => import('./plain-service-row').then((m) => ({ default: m.PlainServiceRow })));

/** A ritual service of the money history, as a plain row of its amount and date. */
export function PlainServiceRow(props: { record: WalletHistoryRecord; status: ZorviServiceStatus }) {
  return (
    <Suspense fallback={null}>
      <LazyPlainServiceRow {...props} />
    </Suspense>
  );
}

/** An activity screen of the Connect hub that is not part of the app yet: its page says so. */
export function ActivityNotAvailable() {
  return (
    <p className={styles.notAvailable} data-testid="activity-not-available">
      {tr('Notavailable')}
    </p>
  );
}
