export { type DatingCode, dating, datingCode, datingModule } from './module';
