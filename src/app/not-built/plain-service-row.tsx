import type { WalletHistoryRecord, ZorviServiceStatus } from '@/contracts';
import { PlainHistoryRow } from '@/features/wallet';

/** A ritual service of the money history, as a plain row of its amount and date. */
export function PlainServiceRow({ record }: { record: WalletHistoryRecord; status: ZorviServiceStatus }) {
  return <PlainHistoryRow record={record} />;
}
