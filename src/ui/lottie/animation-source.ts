import { config } from '@/config';
import { assetUrl, isAssetPath } from '../assets';

/**
 * Where an animation file may come from: the app's own assets ("assets/...") or, over https, the configured asset
 * host. Anything else, such as an address a peer wrote into a chat message, is refused.
 */
export function animationUrl(source: string, assetHost = config.assetHost): string | undefined {
  if (isAssetPath(source)) return assetUrl(source);
  if (!assetHost) return undefined;
  try {
    const url = new URL(source);
    const host = new URL(assetHost.includes('://') ? assetHost : `https://${assetHost}`);
    return url.protocol === 'https:' && url.host === host.host ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** The largest animation file played: a sticker is a few tens of KiB; anything far bigger is refused unparsed. */
export const MAX_ANIMATION_BYTES = 1_048_576;

/** Fetches and parses one animation file from an allowed source; rejects a refused source, a bad or an oversized file. */
export async function loadAnimationData(source: string, assetHost = config.assetHost): Promise<object> {
  const url = animationUrl(source, assetHost);
  if (!url) throw new Error('Animation source not allowed');
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Animation file answered ${response.status}`);
  if (Number(response.headers.get('content-length') ?? 0) > MAX_ANIMATION_BYTES) throw new Error('Animation too large');
  const text = await response.text();
  if (text.length > MAX_ANIMATION_BYTES) throw new Error('Animation too large');
  const data: unknown = JSON.parse(text);
  if (typeof data !== 'object' || data === null || !('layers' in data)) throw new Error('Not an animation file');
  return data;
}

/** A copy of the animation whose fills named `fillName` take `rgba` (four numbers from 0 to 1). */
export function withFillColour(
  data: object,
  fillName: string,
  rgba: readonly [number, number, number, number],
): object {
  const copy: unknown = structuredClone(data);
  const visit = (node: unknown): void => {
    if (Array.isArray(node)) {
      for (const item of node) visit(item);
      return;
    }
    if (typeof node !== 'object' || node === null) return;
    const record = node as Record<string, unknown>;
    if (record.ty === 'fl' && record.nm === fillName) record.c = { a: 0, k: [...rgba] };
    for (const value of Object.values(record)) visit(value);
  };
  visit(copy);
  return copy as object;
}
