import { crashText, errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';

const isMissing = (text: string | undefined) => text === undefined || text === '' || text === '0';

/** `Number(text)` with a NaN check: a tolerant parse that still refuses trailing garbage. */
function parse(text: string): number | undefined {
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : undefined;
}

/** `haversineDistance`: the great-circle distance in km between two positions given as texts; none when unknown. */
export function haversineDistance(
  lat1: string | undefined,
  lon1: string | undefined,
  lat2: string | undefined,
  lon2: string | undefined,
): number | undefined {
  try {
    if ([lat1, lon1, lat2, lon2].some(isMissing)) return undefined;
    const [a1, o1, a2, o2] = [lat1, lon1, lat2, lon2].map((text) => parse(text as string));
    if (a1 === undefined || o1 === undefined || a2 === undefined || o2 === undefined) return undefined;
    const r = 0.017453292519943295;
    const phi1 = a1 * r;
    const phi2 = a2 * r;
    const dPhi = phi2 - phi1;
    const dLambda = o2 * r - o1 * r;
    const a = Math.sin(dPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2;
    return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * 6371;
  } catch (error) {
    CustomBugfender.sendCrash({
      fileName: 'profile_card',
      method: 'haversineDistance',
      tag: 'dating-haversineDistance',
      text: crashText(error),
    });
    printD(`e: ${errorText(error)}`);
    return undefined;
  }
}

/** The distance chip's text: "1148.09 km", " " and the "close to you" text for the same place, none when unknown. */
export function distanceText(distance: number | undefined, closeToYou: string): string | undefined {
  if (distance === undefined) return undefined;
  return distance === 0 ? ` ${closeToYou}` : `${distance.toFixed(2)} km`;
}
