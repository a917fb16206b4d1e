import { realText } from '@/common/extensions';
import type { BookingType } from '@/contracts';
import { crashText } from '@/core/errors';
import { printD } from '@/core/log';
import { PermissionCheck } from '@/core/permissions';
import { rootNavigator } from '@/navigation';
import { astroProfileRoute } from '../astro-profile-route';
import type { Astro } from '../models/astro';
import type { ListFixedSession } from '../models/list-fixed-session';
import { astrologersNeeds } from '../needs';

/** Opens the profile page of a list's astrologer. */
export function openProfile(astro: Pick<Astro, 'id'>): void {
  void rootNavigator.push(astroProfileRoute(astro.id));
}

const PRICES: Readonly<Record<BookingType, (astro: Astro) => number>> = {
  audio: (astro) => astro.audioPrice,
  chat: (astro) => astro.chatPrice,
  video: (astro) => astro.videoPrice,
};

/**
 * A list card's price button: the permissions the kind needs (their answers do not stop it), then the request
 * engine, unless the list was closed meanwhile.
 */
export async function requestConsultation(
  astro: Astro,
  type: BookingType,
  mounted: { readonly current: boolean },
  session?: ListFixedSession,
): Promise<void> {
  try {
    if (type === 'audio') await PermissionCheck.getMicPermissions();
    if (type === 'video') await PermissionCheck.getPermissions();
    if (!mounted.current) return;
    await astrologersNeeds.booking.instantScheduleset({
      astroId: astro.id,
      bookingType: type,
      name: astro.fullName,
      photo: astro.photo,
      price: realText(PRICES[type](astro)),
      ...(session ? { sessionId: session.id, duration: session.duration, priceOfSession: session.price } : {}),
    });
  } catch (error) {
    printD(`requestConsultation ${type}: ${crashText(error)}`);
  }
}
