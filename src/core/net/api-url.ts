import { config } from '@/config';

/** The endpoints written with a single slash after the base. */
const SINGLE_SLASH_ENDPOINTS: ReadonlySet<string> = new Set([
  'customer/WalletPrice',
  'common/storeTopCategoriesV1',
  'common/getCartV3',
]);

/**
 * The full URL of an endpoint such as "customer/dashboard": the base (ending in "/api/v4/"), "/" and the endpoint,
 * so paths keep the double slash the back end is used to.
 */
export function apiUrl(endpoint: string, base: string = config.apiBaseUrl): string {
  return SINGLE_SLASH_ENDPOINTS.has(endpoint) ? `${base}${endpoint}` : `${base}/${endpoint}`;
}
