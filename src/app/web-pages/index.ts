export { CommonWebView } from './screens/common-web-view';
