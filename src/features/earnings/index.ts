export { earningsModule } from './module';
