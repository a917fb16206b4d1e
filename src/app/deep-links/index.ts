export { AffiliateModel, affiliateState } from './affiliate-model';
export { listenerDynamicLinking } from './deep-link-listener';
export { type DeepLinkRoute, deepLinkRouteOf, isDashboardPage, navigate } from './deep-link-route';
export { affiliateCallBack, handleDeepLink } from './deep-link-session';
