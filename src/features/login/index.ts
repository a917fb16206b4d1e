export { account, loginModule, signInState } from './module';
