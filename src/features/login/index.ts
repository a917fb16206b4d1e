export { localAuthController } from './controllers/local-auth-service';
export { account, loginModule, signInState } from './module';
