export { AppIcon } from './app-icon';
export type { AppIconName } from './drawings';
