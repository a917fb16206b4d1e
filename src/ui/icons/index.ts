export { AppIcon } from './app-icon';
export { CheckIcon } from './check-icon';
export type { AppIconName } from './drawings';
