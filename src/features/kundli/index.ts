export { BirthplaceSearch, PLACE_SEARCH_DEBOUNCE_MS } from './controllers/birthplace-search';
export { isKundliScreenOpened, KundliController, kundliProvider } from './controllers/kundli-controller';
export {
  KundliLoading,
  KundliProfileVerifier,
  kundliLoadingProvider,
  kundliProfileVerifier,
  updateKundliFor,
} from './controllers/kundli-profile-verifier';
export {
  generateLatLong1,
  LocationSuggetionController,
  locationSuggestionProvider,
  suggestionplace,
} from './controllers/location-suggestion';
export { KundliListResponseModel, KundliListUser } from './models/kundli-list';
export { type Gender, PersonDetails, type PersonDetailsInit } from './models/person-details';
export { kundliModule } from './module';
export {
  BirthDetailsFields,
  type BirthDetailsFieldsProps,
  type BirthDetailsForm,
} from './widgets/birth-details-fields';
export {
  CallChatWithAstro,
  type CallChatWithAstroProps,
  callChatWithAstro,
} from './widgets/call-chat-with-astro';
export { DeleteConfirmation, deleteConfirmation } from './widgets/delete-confirmation';
export {
  MoreDetailsBottomSheet,
  type MoreDetailsBottomSheetProps,
  showMoreDetailsBottomSheet,
} from './widgets/more-details-bottom-sheet';
export { SuggestionOverlay, type SuggestionOverlayProps } from './widgets/suggestion-overlay';
