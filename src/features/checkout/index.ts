export { checkoutModule } from './module';
