export {
  type ContentType,
  GetContentTypeurl,
  PRIVACY_POLICY,
  PrivacyPolicyController,
  TERMS_AND_CONDITIONS,
} from './get-content-type-url';
