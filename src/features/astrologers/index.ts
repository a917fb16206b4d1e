export { AstroDetail, AstroDetailsApiModel, FixedPricedSessions, Review, ReviewList, SimilarAstro } from './models/astro-detail';
export { Astro, AstroApiModel } from './models/astro';
export {
  ASTRO_DASH_STATUSES,
  type AstroDashStatus,
  badgeTextColour,
  getAstroDashStatus,
  getGradient,
} from './models/astro-dash-status';
export { type AstroMobileStatus, type AstroStatus, remainingTimeText } from './models/astro-status';
export {
  asRecord,
  checkKinds,
  isJsonObject,
  type JsonObject,
  RecordParseError,
  readAnyText,
  readBoolean,
  readDate,
  readInteger,
  readList,
  readNumber,
  readObject,
  readText,
} from './models/strict-json';
