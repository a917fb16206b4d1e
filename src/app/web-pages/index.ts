export {
  type ContentType,
  GetContentTypeurl,
  PRIVACY_POLICY,
  PrivacyPolicyController,
  TERMS_AND_CONDITIONS,
} from './controllers/get-content-type-url';
export { CommonWebView } from './screens/common-web-view';
export { isAllowedWebAddress, WEB_FRAME_SANDBOX } from './web-page-policy';
export { SafeWebFrame } from './widgets/safe-web-frame';
