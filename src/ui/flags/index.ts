export { FlagImage, flagUrl } from './flag-image';
