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
export { isStoredProfileComplete } from './models/profile-check';
export type { UserActivityModel } from './models/user-activity-model';
export type { UserUpdateModel } from './models/user-update-model';
export type { UserVerificationModel } from './models/user-verification-model';
export { registrationModule } from './module';
export { ExploreScreen } from './screens/explore-screen';
export { LocationRashi } from './screens/location-rashi';
export { LocationScreen } from './screens/location-screen';
export { NowAndForeverSelectionScreen } from './screens/now-and-forever-selection-screen';
export { Profile } from './screens/profile';
export { RegistrationScreen } from './screens/registration-screen';
export { BonusPopUp } from './widgets/bonus-pop-up-widget';
export { GenderContainer } from './widgets/gender-container';
export { PickLocationBotSheet } from './widgets/pick-location-bot-sheet';
export { showProfileNotCompleted as showPlainProfilePrompt } from './widgets/profile-not-completed-prompt';
export { RoundedImagePickerBottomSheet, showImageSheet } from './widgets/rounded-image-picker-bottom-sheet';
export { ProfileCompleteVerifier, UserProfileVerifier } from './widgets/user-profile-verifier';
