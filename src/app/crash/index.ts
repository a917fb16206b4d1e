export { CrashPage } from './crash-page';
