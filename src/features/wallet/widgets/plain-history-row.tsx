import { money } from '@/common/extensions';
import type { WalletHistoryRecord } from '@/contracts';
import { tr } from '@/i18n';
import { convertUtcToLocalFormatted } from '../models/wallet-dates';
import styles from './plain-history-row.module.css';

/** An amount of the back end in the display currency, after its symbol ("₹1,250"). */
export function displayAmount(amount: string | undefined): string {
  return money(amount);
}

/**
 * A plain history row with only the amount and the date, for the records whose own card belongs to a part that is
 * not in the app yet (ritual services, reports).
 */
export function PlainHistoryRow({ record }: { record: WalletHistoryRecord }) {
  return (
    <article className={styles.row} data-testid="plain-history-row">
      <p className={styles.date}>{`${tr('DateandTime')} : ${convertUtcToLocalFormatted(record.createdAt)}`}</p>
      <p className={styles.amount}>{displayAmount(record.amount)}</p>
    </article>
  );
}
