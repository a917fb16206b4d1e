export { openFinishedChat } from './controllers/finished-chat';
export { type HistoryQuery, type MngOrderController, mngOrderProvider } from './controllers/mng-order-controller';
export { paymentMethodName } from './models/payment-kinds';
export { nullableTextForm, WalletList } from './models/wallet-list';
export { wallet, walletModule } from './module';
export { cleanOffers, loadOfferHolder } from './offer-cleanup';
