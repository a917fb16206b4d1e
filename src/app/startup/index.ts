export { askForAutoStartPermission, type HomeAnswerHolder } from './auto-start-permission';
export { MyAppState } from './my-app-state';
export { type DemoSandbox, type StartOptions, startApp } from './start-app';
export { main, startUpInitialisers } from './startup';
