/** The helpers every feature uses; features import them from here. */

export { displayCurrency } from '@/core/currency/display-currency';
export { CommonHosts } from './common-hosts';
export * from './constants';
export * from './content-pages';
export { Debouncer } from './debouncer';
export * from './extensions';
export * from './force-update';
export { GlobalVariable } from './global-variable';
export * from './low-connectivity';
export { NavigationService } from './navigation-service';
export * from './overlays';
export * from './place-search';
export * from './presence';
export { showZorvaAndZorvMartOnSearch } from './search-sheet';
export * from './server-status';
export { SingleListenerChannel } from './single-listener-channel';
export * from './views';
export { keepScreenOn } from './wake-lock';
