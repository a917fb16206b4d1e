export { AnalyticsRepository, loadAnalyticsTables, MoEngageAnalyticsRepository } from './analytics-fronts';
export { AnalyticsManager } from './analytics-manager';
export { ANALYTICS_EVENT_NAMES } from './analytics-repository';
export { validEventName } from './event-name';
export { MarketingSession } from './marketing-session';
export { convertAttributes, MoEngageAnalytics } from './moengage-analytics';
export { MARKETING_EVENT_NAMES } from './moengage-analytics-repository';
