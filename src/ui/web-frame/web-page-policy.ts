import { config } from '@/config';

interface WebPagePolicy {
  readonly hosts: readonly string[];
  readonly apiBaseUrl: string;
  /** Set in the demo, whose content pages are the sandbox's: pages of `ownOrigin` (any scheme it has) load too. */
  readonly ownOrigin?: string;
}

const defaultPolicy = (): WebPagePolicy => ({
  hosts: config.webPageHosts,
  apiBaseUrl: config.apiBaseUrl,
  ...(config.webPagesOnOwnOrigin ? { ownOrigin: window.location.origin } : {}),
});

const hostOf = (address: string): string | undefined => {
  try {
    return new URL(address).hostname.toLowerCase();
  } catch {
    return undefined;
  }
};

/**
 * Whether the in-app web view may load `address`: only https pages of the API's host or of a configured host (and,
 * in the demo, pages of the app's own origin). Everything else (http, javascript:, file:, intent:, data:, tel:,
 * mailto:, unknown hosts) stays unloaded.
 */
export function isAllowedWebAddress(address: string, policy: WebPagePolicy = defaultPolicy()): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  if (policy.ownOrigin !== undefined && url.origin === policy.ownOrigin) return true;
  if (url.protocol !== 'https:') return false;
  const host = url.hostname.toLowerCase();
  return host === hostOf(policy.apiBaseUrl) || policy.hosts.includes(host);
}

/** The frame's sandbox: scripts and forms run, but the page can never steer or reach the app's window. */
export const WEB_FRAME_SANDBOX = 'allow-scripts allow-forms';
