export {
  AllPincodesModel,
  CityApiListModel,
  type LocationType,
  PincodeModel,
  StateApiListModel,
  StateApiModel,
} from './models';
export { PinCodeBottomSheet, showPinCodeSheet } from './pin-code-bottom-sheet';
export {
  COUNTRY_BODY,
  PincodeController,
  type PlaceBody,
  PlaceControleller,
  placeProvider,
  resetPlaceProvider,
  watchPinCodeController,
} from './place-controller';
