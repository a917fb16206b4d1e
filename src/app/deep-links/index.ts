export { AffiliateModel, affiliateState } from './affiliate-model';
export { listenerDynamicLinking } from './deep-link-listener';
export {
  DEEP_LINK_ROUTES,
  type DeepLinkRoute,
  deepLinkRouteOf,
  hasNeedsAuthentication,
  isAlreadyLoggedIn,
  isDashboardPage,
  isNowOrForeverPage,
  navigate,
} from './deep-link-route';
export { affiliateCallBack, handleDeepLink } from './deep-link-session';
