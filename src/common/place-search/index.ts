export * from './models';
export { AddressDetailsUtli, LatestPlaceQuery, PlaceApiProvider } from './place-api-provider';
