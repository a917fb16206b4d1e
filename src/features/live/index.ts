export { live, liveModule } from './module';
