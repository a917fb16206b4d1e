import { config } from '@/config';
import { assetUrl, isAssetPath } from './assets';

/** What an address is drawn as: a picture (`img`), or a video or sound (`video`, `audio`). */
export type MediaKind = 'picture' | 'media';

export interface MediaPolicy {
  readonly apiBaseUrl: string;
  /** Hosts, besides the API's, whose https files are shown (the back end's file storage, a CDN). */
  readonly hosts: readonly string[];
  /** The app's own origin: its assets are shown from it, and its blob: addresses (pictures the app made). */
  readonly appOrigin: string;
  /** The path the app's own assets are served under ("/assets/" for a build at the root). */
  readonly assetsPath: string;
  /** Set in the demo, whose files are the sandbox's: any address of the app's own origin is shown. */
  readonly anyOwnAddress: boolean;
}

const ownOrigin = () => (typeof window === 'undefined' ? 'http://localhost' : window.location.origin);

export const defaultMediaPolicy = (): MediaPolicy => ({
  apiBaseUrl: config.apiBaseUrl,
  hosts: config.mediaHosts,
  appOrigin: ownOrigin(),
  assetsPath: new URL(assetUrl('assets/'), ownOrigin()).pathname,
  anyOwnAddress: config.mediaOnOwnOrigin,
});

/** Pictures carried inside their address: inert bitmaps, never SVG (a document of its own) or another type. */
const INLINE_PICTURE = /^data:image\/(?:png|jpe?g|gif|webp|avif|bmp);/i;

function hostOf(address: string): string | undefined {
  try {
    return new URL(address).hostname.toLowerCase();
  } catch {
    return undefined;
  }
}

/**
 * The one check every picture and media address from the server or another member passes before it reaches an
 * element. It gives the address the element may load (as it came, trimmed; an asset path as its address), or none: https on the API's host or a configured media host;
 * the app's own assets ("assets/..." or under its assets path) and the blob: addresses it made itself; an inline
 * bitmap for a picture; in the demo any address of the app's own origin (the sandbox's files). Every other scheme
 * (javascript:, file:, intent:, an SVG or a video inline), plain http elsewhere, an address with credentials and any
 * other host are refused.
 */
export function mediaUrl(
  address: string | null | undefined,
  kind: MediaKind = 'picture',
  policy: MediaPolicy = defaultMediaPolicy(),
): string | undefined {
  if (typeof address !== 'string') return undefined;
  const trimmed = address.trim();
  if (trimmed === '') return undefined;
  if (isAssetPath(trimmed)) return trimmed.split(/[/\\]/).includes('..') ? undefined : assetUrl(trimmed);
  if (/^data:/i.test(trimmed)) return kind === 'picture' && INLINE_PICTURE.test(trimmed) ? trimmed : undefined;
  let url: URL;
  try {
    url = new URL(trimmed, policy.appOrigin);
  } catch {
    return undefined;
  }
  if (url.username || url.password) return undefined;
  if (url.protocol === 'blob:') return url.origin === policy.appOrigin ? trimmed : undefined;
  if (url.origin === policy.appOrigin) {
    return policy.anyOwnAddress || url.pathname.startsWith(policy.assetsPath) ? trimmed : undefined;
  }
  if (url.protocol !== 'https:') return undefined;
  const host = url.hostname.toLowerCase();
  return host === hostOf(policy.apiBaseUrl) || policy.hosts.includes(host) ? trimmed : undefined;
}

/** Whether `address` may be shown as `kind` (`mediaUrl` gives one). */
export function isAllowedMediaAddress(address: string | null | undefined, kind: MediaKind = 'picture'): boolean {
  return mediaUrl(address, kind) !== undefined;
}
