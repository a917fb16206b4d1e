export { ForceUpdateMethod, type InstalledVersion } from './force-update-method';
export { type ForceUpdate, forceUpdateFromJson } from './force-update-model';
export { ForceUpdateScreen, ForceUpdateScreenAndroid, storeLink } from './force-update-screen';
export { isUpdateRequired } from './version-compare';
