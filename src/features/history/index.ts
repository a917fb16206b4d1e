export { LazyInvoiceButtons, openRecordingSheet } from './history-parts';
export { historyModule } from './module';
