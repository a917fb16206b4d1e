export {
  type AstroCardServices,
  astroCardServices,
  type BookingType,
  type InstantScheduleRequest,
  installAstroCardServices,
} from './controllers/astro-card-services';
export {
  AstroServiceOnlineOffline,
  astroServiceOnlineOffline,
  type PresenceStream,
} from './controllers/astro-service-online-offline';
export { Astro, AstroApiModel } from './models/astro';
export {
  ASTRO_DASH_STATUSES,
  type AstroDashStatus,
  badgeTextColour,
  getAstroDashStatus,
} from './models/astro-dash-status';
export {
  AstroDetail,
  AstroDetailsApiModel,
  FixedPricedSessions,
  Review,
  ReviewList,
  SimilarAstro,
} from './models/astro-detail';
export { type AstroMobileStatus, type AstroStatus, remainingTimeText } from './models/astro-status';
export { AstroCard, type AstroCardProps } from './widgets/astro-card';
export { OnlineStatusDot, RemainingTimeWidget } from './widgets/presence-views';
export { useAstroBusyStatus, useAstroOnline } from './widgets/use-presence';
