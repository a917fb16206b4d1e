/*
 * Two React contexts hand a player's controller and its notifier down to the views drawn inside
 * it. Both default to undefined, so each hook can tell that no provider is above and throw, and
 * callers can use the result without a check.
 */
import { createContext, useContext } from 'react';
import type { AdaptedVideoPlayerController, PlayerNotifier } from './adapted-video-player-controller';

export const PlayerControllerScope = createContext<AdaptedVideoPlayerController | undefined>(undefined);
export const PlayerNotifierScope = createContext<PlayerNotifier | undefined>(undefined);

/** The controller of the nearest player above; its absence is a programming error. */
export function usePlayerController(): AdaptedVideoPlayerController {
  const controller = useContext(PlayerControllerScope);
  if (!controller) throw new Error('No AdaptedVideoPlayerControllerProvider above this view');
  return controller;
}

export function usePlayerNotifier(): PlayerNotifier {
  const notifier = useContext(PlayerNotifierScope);
  if (!notifier) throw new Error('No PlayerNotifier scope above this view');
  return notifier;
}
