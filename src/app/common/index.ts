/** The helpers every feature uses; features import them from here. */
export { CommonHosts } from './common-hosts';
export { commons } from './commons';
export * from './constants';
export { Debouncer } from './debouncer';
export { displayCurrency } from './display-currency';
export * from './extensions';
export * from './force-update';
export * from './low-connectivity';
export * from './overlays';
export { getCameraPermissions, getMicPermissions, getPermissions } from './permissions';
export * from './place-search';
export { CustomBugfender, crashText, installRemoteLog, type RemoteLog, type SendLog } from './ports/remote-log';
export {
  type CommonServices,
  commonServices,
  installCommonServices,
  type StatusReply,
  type StoredUserFacts,
} from './ports/services';
export * from './presence';
export { registerSearchScreen, type SearchScreenProps, showZorvaAndZorvMartOnSearch } from './search-sheet';
export * from './server-status';
export { SingleListenerChannel } from './single-listener-channel';
export * from './views';
