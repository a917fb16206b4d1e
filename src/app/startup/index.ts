export { askForAutoStartPermission } from './auto-start-permission';
export { MyAppState } from './my-app-state';
export { main, startUpInitialisers } from './startup';
