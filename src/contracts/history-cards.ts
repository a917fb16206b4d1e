import type { ComponentType } from 'react';
import type { WalletHistoryRecord } from './wallet';

/** The card of one record of a money history list, as the part that owns the record's kind registers it. */
export interface HistoryCardRow {
  /** Draws the record as the wallet's list shows it; its code loads with its first drawing. */
  readonly Card: ComponentType<{ readonly record: WalletHistoryRecord }>;
}
