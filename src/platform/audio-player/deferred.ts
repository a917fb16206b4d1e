import { deferredService, type ServiceKinds } from '../deferred-service';
import type { AudioPlayer, AudioPlayers } from './index';

const PLAYER_KINDS: ServiceKinds<Omit<AudioPlayer, 'speed' | 'playing'>> = {
  setSource: 'async',
  play: 'async',
  pause: 'void',
  stop: 'void',
  seek: 'void',
  setSpeed: 'void',
  onPosition: 'listen',
  onState: 'listen',
  dispose: 'void',
};

/**
 * Players handed out at once while the players' code loads: each handle makes its player when the code is there
 * and passes it every call made meanwhile, in order (see `deferredService`). Until then it plays nothing, so it
 * reads as paused, at the speed last set.
 */
export function deferredAudioPlayers(code: () => Promise<AudioPlayers>): AudioPlayers {
  return {
    create(): AudioPlayer {
      let made: AudioPlayer | undefined;
      let rate = 1;
      const { service } = deferredService(
        () =>
          code().then((players) => {
            made = players.create();
            return made;
          }),
        PLAYER_KINDS,
      );
      return {
        ...service,
        setSpeed(value) {
          rate = value;
          service.setSpeed(value);
        },
        get speed() {
          return made?.speed ?? rate;
        },
        get playing() {
          return made?.playing ?? false;
        },
      };
    },
  };
}
