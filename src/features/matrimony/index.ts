export { matrimony, matrimonyModule } from './module';
