export { connectRegistration } from './connect-registration';
export { isPopUpShowenSoReturn } from './controllers/bonus-pop-up-state';
export { editCustomerPreference } from './controllers/connect-preference';
export { installRegistrationNeighbours, type RegistrationNeighbours } from './controllers/neighbour-services';
export {
  callRegisterApi,
  getUserData,
  type RegistrationAuthState,
  updateProfile,
} from './controllers/registration-actions';
export { UserActivityCountNotifier, userActivityController } from './controllers/user-activity-count-controller';
export { UserProfileVerifierNotifier, userProfileVerifier } from './controllers/user-profile-verifier';
export { widegtProvider } from './controllers/widget-controller';
export type { GenderValue } from './models/gender';
export type { UserActivityModel } from './models/user-activity-model';
export type { UserUpdateModel } from './models/user-update-model';
export type { UserVerificationModel } from './models/user-verification-model';
export { BonusPopUp } from './widgets/bonus-pop-up-widget';
export { GenderContainer } from './widgets/gender-container';
export { PickLocationBotSheet } from './widgets/pick-location-bot-sheet';
export { RoundedImagePickerBottomSheet, showImageSheet } from './widgets/rounded-image-picker-bottom-sheet';
export { ProfileCompleteVerifier, UserProfileVerifier } from './widgets/user-profile-verifier';

/** The screens, each loaded on first use by the route table. */
export const registrationScreens = {
  RegistrationScreen: () => import('./screens/registration-screen').then((module) => module.RegistrationScreen),
  LocationScreen: () => import('./screens/location-screen').then((module) => module.LocationScreen),
  '/exploreScreen': () => import('./screens/explore-screen').then((module) => module.ExploreScreen),
  LocationRashi: () => import('./screens/location-rashi').then((module) => module.LocationRashi),
  '/nowAndForeverSelectionScreen': () =>
    import('./screens/now-and-forever-selection-screen').then((module) => module.NowAndForeverSelectionScreen),
  '/Profile': () => import('./screens/profile').then((module) => module.Profile),
} as const;
