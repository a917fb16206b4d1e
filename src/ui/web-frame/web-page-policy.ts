import { config } from '@/config';

interface WebPagePolicy {
  readonly hosts: readonly string[];
  readonly apiBaseUrl: string;
}

const hostOf = (address: string): string | undefined => {
  try {
    return new URL(address).hostname.toLowerCase();
  } catch {
    return undefined;
  }
};

/**
 * Whether the in-app web view may load `address`: only https pages of the API's host or of a configured host.
 * Everything else (http, javascript:, file:, intent:, data:, tel:, mailto:, unknown hosts) stays unloaded.
 */
export function isAllowedWebAddress(
  address: string,
  policy: WebPagePolicy = { hosts: config.webPageHosts, apiBaseUrl: config.apiBaseUrl },
): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' || url.username || url.password) return false;
  const host = url.hostname.toLowerCase();
  return host === hostOf(policy.apiBaseUrl) || policy.hosts.includes(host);
}

/** The frame's sandbox: scripts and forms run, but the page can never steer or reach the app's window. */
export const WEB_FRAME_SANDBOX = 'allow-scripts allow-forms';
