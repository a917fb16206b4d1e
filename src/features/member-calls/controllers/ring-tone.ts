import { LoopingTone } from '@/features/calls';

/** The caller hears the ringing tone, the callee the call tone; both are the app's own assets. */
const TONES = {
  dialling: 'assets/ringtone/Ringing_Calling.wav',
  incoming: 'assets/ringtone/call_ethnic.wav',
} as const;

/** Loops one of the two tones at full volume until stopped; a browser that refuses sound keeps the call silent. */
export class MemberRingTone {
  private readonly tone = new LoopingTone();

  play(tone: keyof typeof TONES): Promise<void> {
    return this.tone.play(`${import.meta.env.BASE_URL}${TONES[tone]}`);
  }

  stop(): void {
    this.tone.stop();
  }
}
