export {
  CompatibilityController,
  compatibilityProvider,
  matchMakingBody,
} from './controllers/compatibility-controller';
export type { MatchMakingResponseModel } from './models/match-making';
export type { RecentMatch } from './models/recent-match';
export { matchingModule } from './module';
export { MyTabBar, type MyTabBarProps } from './widgets/my-tab-bar';
