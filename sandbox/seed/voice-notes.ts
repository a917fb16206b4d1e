import { SEED_ASTROS } from './astrologers';

/** A voice note the other party sent earlier: a generated tone served by the sandbox's file store. */
export interface SeedVoiceNote {
  readonly fileName: string;
  readonly durationMs: number;
  readonly senderName: string;
  readonly senderImage: string;
}

const consultant = SEED_ASTROS.find((astro) => astro.id === 201) ?? SEED_ASTROS[0];

export const SEED_VOICE_NOTES: readonly SeedVoiceNote[] = [
  {
    fileName: 'consultant-greeting.wav',
    durationMs: 6_000,
    senderName: consultant?.fullName ?? 'Consultant',
    senderImage: `/assets/astrologers/astro-${consultant?.id ?? 201}.png`,
  },
];

/** Where the sandbox's file store serves its voice files. */
export const VOICE_FILES_PATH = '/sandbox-files/audio/';
