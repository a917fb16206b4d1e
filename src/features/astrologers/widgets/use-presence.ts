import { useSyncExternalStore } from 'react';
import { astroServiceOnlineOffline } from '../controllers/astro-service-online-offline';
import type { AstroMobileStatus, AstroStatus } from '../models/astro-status';

/** The live busy reading of an astrologer; none before the first event or for a bad node (the offline look). */
export function useAstroBusyStatus(astroId: number): AstroStatus | undefined {
  const stream = astroServiceOnlineOffline().isBusyStatus(String(astroId));
  return useSyncExternalStore(stream.subscribe, stream.current);
}

/** The live status of an astrologer. */
export function useAstroOnline(astroId: number): AstroMobileStatus | undefined {
  const stream = astroServiceOnlineOffline().isOnline(String(astroId));
  return useSyncExternalStore(stream.subscribe, stream.current);
}

/** Ring and chip colours of the card, by status (offline also before the first reading). */
export const PRESENCE_RING_COLOURS: Readonly<Record<AstroMobileStatus, string>> = {
  busy: '#D63225',
  idle: '#FAA61A',
  online: '#3DA736',
  offline: '#717171',
};

/** The dot's colours. */
export const PRESENCE_DOT_COLOURS: Readonly<Record<AstroMobileStatus, string>> = {
  online: '#56D14D',
  busy: '#D63225',
  idle: '#FF8810',
  offline: '#8E8E8E',
};

const ignore = () => {};

/**
 * Opens an astrologer's presence ahead of the views that show it, so they read it when they are first drawn instead
 * of drawing again when it comes; returns what lets it go.
 */
export function holdPresence(astroId: number): () => void {
  return astroServiceOnlineOffline().isBusyStatus(String(astroId)).subscribe(ignore);
}
