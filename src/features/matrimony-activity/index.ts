export { matrimonyActivity, matrimonyActivityModule } from './module';
