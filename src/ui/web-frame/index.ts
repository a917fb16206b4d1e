export { SafeWebFrame } from './safe-web-frame';
export { isAllowedWebAddress, WEB_FRAME_SANDBOX } from './web-page-policy';
