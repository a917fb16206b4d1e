/** A voice message's playback state; the numbers are the stored indexes. */
export const PlayStatus = {
  init: 0,
  playing: 1,
  pause: 2,
  downloading: 4,
  downloadError: 5,
} as const;
export type PlayStatus = keyof typeof PlayStatus;

/** The speed steps, in the order a tap moves through them. */
export const PLAY_SPEEDS = ['x1', 'x1_25', 'x1_5', 'x1_75', 'x2', 'x2_25'] as const;
export type PlaySpeed = (typeof PLAY_SPEEDS)[number];

const RATES: Readonly<Record<PlaySpeed, number>> = {
  x1: 1.0,
  x1_25: 1.25,
  x1_5: 1.5,
  x1_75: 1.75,
  x2: 2.0,
  x2_25: 2.25,
};

export const PlaySpeedInfo = {
  rate: (speed: PlaySpeed): number => RATES[speed],
  /** "1.00x" up to "2.25x". */
  label: (speed: PlaySpeed): string => `${RATES[speed].toFixed(2)}x`,
  /** The next step; after the last comes the first again. */
  next: (speed: PlaySpeed): PlaySpeed => PLAY_SPEEDS[(PLAY_SPEEDS.indexOf(speed) + 1) % PLAY_SPEEDS.length] ?? 'x1',
};
