export { dating, datingModule } from './module';
