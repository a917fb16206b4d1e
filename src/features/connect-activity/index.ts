export { connectActivityModule, datingActivity, matrimonyActivity } from './module';
