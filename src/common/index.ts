/** The helpers every feature uses; features import them from here. */
export { CommonHosts } from './common-hosts';
export * from './constants';
export { Debouncer } from './debouncer';
export { displayCurrency } from '@/core/currency/display-currency';
export * from './extensions';
export * from './force-update';
export * from './low-connectivity';
export * from './overlays';
export * from './place-search';
export { type CommonServices, commonServices, installCommonServices } from './ports/services';
export * from './presence';
export { registerSearchScreen, type SearchScreenProps, showZorvaAndZorvMartOnSearch } from './search-sheet';
export * from './server-status';
export { SingleListenerChannel } from './single-listener-channel';
export * from './views';
export { GlobalVariable } from './global-variable';
export { NavigationService } from './navigation-service';
