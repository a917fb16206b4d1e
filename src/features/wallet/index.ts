export { wallet, walletModule } from './module';
export { cleanOffers, loadOfferHolder } from './offer-cleanup';
export { PlainHistoryRow } from './widgets/plain-history-row';
