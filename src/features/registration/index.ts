export { isStoredProfileComplete } from './models/profile-check';
export { registrationModule } from './module';
export { showPlainProfilePrompt } from './widgets/plain-profile-prompt';
