import type { WalletHistoryRecord, ZorviServiceStatus } from '@/contracts';
import { PlainHistoryRow } from '@/features/wallet';
import { tr } from '@/i18n';
import styles from './not-built-views.module.css';

/** A ritual service of the money history, as a plain row of its amount and date. */
export function PlainServiceRow({ record }: { record: WalletHistoryRecord; status: ZorviServiceStatus }) {
  return <PlainHistoryRow record={record} />;
}

/** The wallet of earned tokens is not part of the app yet: its tab says so. */
export function EarningWalletNotAvailable() {
  return (
    <p className={styles.notAvailable} data-testid="earning-wallet-not-available">
      {tr('Notavailable')}
    </p>
  );
}
