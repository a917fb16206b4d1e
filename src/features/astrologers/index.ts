export { astroProfileRoute } from './astro-profile-route';
export { astroServiceOnlineOffline, type PresenceStream } from './controllers/astro-service-online-offline';
export { type ConversationController, conversationProvider } from './controllers/conversation-controller';
export { Astro, AstroApiModel, AstroForReportApiModel } from './models/astro';
export { getAstroDashStatus } from './models/astro-dash-status';
export { type AstroDetail, AstroDetailsApiModel, FixedPricedSessions } from './models/astro-detail';
export type { AstroMobileStatus, AstroStatus } from './models/astro-status';
export { astrologersModule, directory } from './module';
export { AstroCard } from './widgets/astro-card';
