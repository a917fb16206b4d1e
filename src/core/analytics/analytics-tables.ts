// The two vocabularies of tracked actions, in one chunk that `./analytics-fronts` fetches when it is first needed.
export { AnalyticsRepository } from './analytics-repository';
export { MoEngageAnalyticsRepository } from './moengage-analytics-repository';
