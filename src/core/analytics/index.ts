export { AnalyticsManager } from './analytics-manager';
export { ANALYTICS_EVENT_NAMES, AnalyticsRepository } from './analytics-repository';
export { validEventName } from './event-name';
export { convertAttributes, MoEngageAnalytics } from './moengage-analytics';
export { MARKETING_EVENT_NAMES, MoEngageAnalyticsRepository } from './moengage-analytics-repository';
