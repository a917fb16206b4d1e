export { wallet, walletModule } from './module';
export { PlainHistoryRow } from './widgets/plain-history-row';
export { offerController } from './controllers/offer-controller';
