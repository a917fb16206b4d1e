/** What the simulated astrologer writes in a consultation chat (realistic, never real people). */
export const CHAT_SEED = {
  /** After the customer joins, the astrologer joins this much later and the clock starts. */
  joinDelayMs: 2500,
  /** The astrologer "types" this long before each reply. */
  typingMs: 1200,
  replies: [
    'Namaste! I have your birth details. Give me a moment to look at your chart.',
    'Your Jupiter is well placed in the tenth house; the coming months look good for work.',
    'Thank you for sharing that. Saturn is transiting your seventh house, so be patient with partnerships.',
    'A simple remedy: offer water to the Sun every morning and keep Thursdays calm.',
  ],
  /** The gift the astrologer sends after the second reply: an animation among the app's assets. */
  gift: 'assets/lottie/opengift.json',
} as const;
