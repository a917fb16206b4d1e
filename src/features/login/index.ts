export { AuthApi } from './api';
export { AuthController, authProvider, type RegisterMap } from './controllers/auth-controller';
export { AuthViewModel, authViewModelProvider } from './controllers/auth-view-model';
export { FirebaseAuthProvider, firebaseAuthProvider } from './controllers/firebase-auth-provider';
export {
  GuestController,
  type GuestPromptOptions,
  guestProvider,
  isGuestPromptShown,
  showAlertForGuestProfile,
} from './controllers/guest-controller';
export { LocalAuthService, localAuthController, type SupportedAuths } from './controllers/local-auth-service';
export { installLoginServices, type LoginServices, resetLoginServices } from './controllers/login-services';
export { OtpFieldController } from './controllers/otp-field-controller';
export { LoginRoute } from './controllers/routes';
export { signOutToLogin } from './controllers/sign-out';
export { SmsCountryManager, smsCountryManager } from './controllers/sms-country-manager';
export {
  BugCountry,
  type CountryCode,
  countryByCode,
  countryByDialCode,
  splitInternationalNumber,
} from './models/country-codes';
export { type GuestAuthFor, GuestState } from './models/guest-state';
export { loginModule } from './module';
export { LoginScreen } from './screens/login-screen';
export { MergerDetails } from './screens/merger-details';
export { OtpScreen } from './screens/otp-screen';
export { TermsAndConditionPage } from './screens/terms-and-condition-page';
export { DeleteAccountPop } from './widgets/delete-account-pop';
export { LightModeOnboarding, type LightModeOnboardingProps } from './widgets/light-mode-onboarding';
export {
  ChangePasswordBottomSheet,
  RoundedBottomSheet,
  showChangePasswordSheet,
  showCreatePasswordSheet,
} from './widgets/password-sheets';
