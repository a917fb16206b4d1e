import { platform } from '@/platform';
import type { AudioPlayer } from '@/platform/audio-player';

/** The caller hears the ringing tone, the callee the call tone; both are the app's own assets. */
const TONES = {
  dialling: 'assets/ringtone/Ringing_Calling.wav',
  incoming: 'assets/ringtone/call_ethnic.wav',
} as const;

/** Loops one of the two tones at full volume until stopped; a browser that refuses sound keeps the call silent. */
export class MemberRingTone {
  private player: AudioPlayer | undefined;
  private stopLoop: (() => void) | undefined;

  async play(tone: keyof typeof TONES): Promise<void> {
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
      await player.setSource({ kind: 'url', url: `${import.meta.env.BASE_URL}${TONES[tone]}` });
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
