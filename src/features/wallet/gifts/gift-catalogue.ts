import { EnvelopeRequests } from '@/common/envelope-requests';
import type { GiftItem } from '@/contracts';
import { isJsonMap } from '@/core/json';

/** The catalogue's gifts; an entry without a whole id or a price is left out, the rest are shown. */
export function giftsFromJson(data: unknown): GiftItem[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isJsonMap).flatMap((gift) => {
    const { id, name, photo, amount } = gift;
    if (typeof id !== 'number' || !Number.isInteger(id) || typeof amount !== 'number') return [];
    return [{ id, name: typeof name === 'string' ? name : '', photo: typeof photo === 'string' ? photo : '', amount }];
  });
}

/** A gift catalogue ("data" is the list itself); an HTTP status other than 200 fails it as "server issue". */
export async function loadGiftCatalogue(
  path: string,
): Promise<{ readonly ok: true; readonly gifts: GiftItem[] } | { readonly ok: false; readonly error: unknown }> {
  const answer = await EnvelopeRequests.catalogue(path);
  return answer.ok ? { ok: true, gifts: giftsFromJson(answer.list) } : answer;
}
