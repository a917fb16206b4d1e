import { DEFAULT_RINGTONE, ringtoneUrl } from '@/common/push/notice-sounds';
import { platform } from '@/platform';
import type { AudioPlayer } from '@/platform/audio-player';

/** Loops one sound at full volume until stopped; a browser that blocks sound before the first tap stays silent. */
export class LoopingTone {
  private player: AudioPlayer | undefined;
  private stopLoop: (() => void) | undefined;

  async play(url: string): Promise<void> {
    this.stop();
    try {
      const player = platform().audioPlayers.create();
      this.player = player;
      this.stopLoop = player.onState((state) => {
        if (state.completed && this.player === player) {
          player.seek(0);
          void player.play().catch(() => {});
        }
      });
      await player.setSource({ kind: 'url', url });
      if (this.player === player) await player.play();
    } catch {
      // Silent: the screen still rings.
    }
  }

  stop(): void {
    this.stopLoop?.();
    this.stopLoop = undefined;
    const player = this.player;
    this.player = undefined;
    player?.stop();
    player?.dispose();
  }
}

/** Plays the incoming-call ringtone in a loop at full volume, and stops it; platform failures are ignored. */
export class RingtoneService {
  private readonly tone = new LoopingTone();

  playRingtone(): Promise<void> {
    return this.tone.play(ringtoneUrl(DEFAULT_RINGTONE));
  }

  stopRingtone(): void {
    this.tone.stop();
  }
}

let shared: RingtoneService | undefined;

export function ringtoneService(): RingtoneService {
  shared ??= new RingtoneService();
  return shared;
}
