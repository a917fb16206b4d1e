export { wallet, walletModule } from './module';
export { PlainHistoryRow } from './widgets/plain-history-row';
export { cleanOffers } from './offer-cleanup';
