export { wallet, walletModule } from './module';
export { cleanOffers } from './offer-cleanup';
export { PlainHistoryRow } from './widgets/plain-history-row';
