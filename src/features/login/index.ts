export { loginModule } from './module';
