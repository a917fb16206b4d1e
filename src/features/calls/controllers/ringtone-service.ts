import { platform } from '@/platform';
import type { AudioPlayer } from '@/platform/audio-player';

/** The app's own ringtones by name; a payload's sound name is looked up here and never used as a path. */
const RINGTONES: Readonly<Record<string, string>> = {
  call_ethnic: 'assets/ringtone/call_ethnic.wav',
};

export const DEFAULT_RINGTONE = 'call_ethnic';

/** The sound name a notice may use: a known one, else the default. */
export function ringtoneName(name: string | undefined): string {
  return name !== undefined && Object.hasOwn(RINGTONES, name) ? name : DEFAULT_RINGTONE;
}

export function ringtoneUrl(name: string | undefined): string {
  return `${import.meta.env.BASE_URL}${RINGTONES[ringtoneName(name)]}`;
}

/** Plays the incoming-call ringtone in a loop at full volume, and stops it; platform failures are ignored. */
export class RingtoneService {
  private player: AudioPlayer | undefined;
  private stopLoop: (() => void) | undefined;

  async playRingtone(): Promise<void> {
    this.stopRingtone();
    try {
      const player = platform().audioPlayers.create();
      this.player = player;
      this.stopLoop = player.onState((state) => {
        if (state.completed && this.player === player) {
          player.seek(0);
          void player.play().catch(() => {});
        }
      });
      await player.setSource({ kind: 'url', url: ringtoneUrl(DEFAULT_RINGTONE) });
      if (this.player === player) await player.play();
    } catch {
      // A browser that blocks sound before the first tap keeps the call silent; the screen still rings.
    }
  }

  stopRingtone(): void {
    this.stopLoop?.();
    this.stopLoop = undefined;
    const player = this.player;
    this.player = undefined;
    if (!player) return;
    player.stop();
    player.dispose();
  }
}

let shared: RingtoneService | undefined;

export function ringtoneService(): RingtoneService {
  shared ??= new RingtoneService();
  return shared;
}
