export { historyModule } from './module';
