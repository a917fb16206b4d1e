export { registerAppWorker } from './register-app-worker';
