export {
  type ContentType,
  GetContentTypeurl,
  PRIVACY_POLICY,
  PrivacyPolicyController,
  TERMS_AND_CONDITIONS,
} from '@/common/content-pages/get-content-type-url';
export { SafeWebFrame } from '@/ui/web-frame/safe-web-frame';
export { isAllowedWebAddress, WEB_FRAME_SANDBOX } from '@/ui/web-frame/web-page-policy';
export { CommonWebView } from './screens/common-web-view';
