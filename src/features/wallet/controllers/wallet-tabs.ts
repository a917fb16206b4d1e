import { MoEngageAnalyticsRepository } from '@/core/analytics';
import { HiveHandler } from '@/core/store';
import type { TranslationKey } from '@/i18n';
import { tokenNotifier } from './token-controller';

/** The kinds of the wallet screen's top tabs. */
export type WalletTopTab = 'money' | 'credit' | 'creditEarning';

/** The top tabs, read once from the stored customer: the token tab only for a customer whose token flag is set. */
export function walletTopTabs(): readonly WalletTopTab[] {
  return HiveHandler.getUser()?.isZorvitoken === true
    ? ['money', 'credit', 'creditEarning']
    : ['money', 'creditEarning'];
}

export const TOP_TAB_LABELS: Readonly<Record<WalletTopTab, TranslationKey>> = {
  money: 'money',
  credit: 'credit',
  creditEarning: 'creditEarning',
};

/** The tab the screen opens on: `initialIndex` when it names a shown tab, else the money tab. */
export function openingIndex(initialIndex: number, tabCount: number): number {
  return Number.isInteger(initialIndex) && initialIndex >= 0 && initialIndex < tabCount ? initialIndex : 0;
}

/**
 * A tap on a top tab (`_handleTabChange`), by its kind: its marketing event; the token tab also reloads the token
 * history from its first page.
 */
export function handleTabChange(tab: WalletTopTab): void {
  switch (tab) {
    case 'money':
      MoEngageAnalyticsRepository.money({ 'Money button': true });
      return;
    case 'credit':
      MoEngageAnalyticsRepository.credit({ 'Credit button': true });
      void tokenNotifier().getAllTokenTransaction(true, { filter: 0 });
      return;
    case 'creditEarning':
      MoEngageAnalyticsRepository.CreditEarning({ 'Credit-earning button': true });
  }
}
