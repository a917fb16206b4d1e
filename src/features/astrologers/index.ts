export { type ConversationController, conversationProvider } from './controllers/conversation-controller';
export { Astro, AstroApiModel, AstroForReportApiModel } from './models/astro';
export { getAstroDashStatus } from './models/astro-dash-status';
export { type AstroDetail, AstroDetailsApiModel, type FixedPricedSessions } from './models/astro-detail';
export { astrologersModule } from './module';
export { AstroCard } from './widgets/astro-card';
