export { GENDER_TILES, type GenderValue } from './models/gender';
export { isStoredProfileComplete } from './models/profile-check';
export { connectActivityCounts, profileGate, registration, registrationModule } from './module';
export { GenderContainer } from './widgets/gender-container';
export { PickLocationBotSheet, type PickLocationBotSheetProps } from './widgets/pick-location-bot-sheet';
export { showPlainProfilePrompt } from './widgets/plain-profile-prompt';
export { showImageSheet } from './widgets/rounded-image-picker-bottom-sheet';
