/**
 * Holds the outlines of the calendar's icons, all drawn on a 24 by 24 grid, and renders one of
 * them by name. The price sheet passes its booking kinds as icon names, so `chat`, `audio` and
 * `video` must stay as keys.
 */
const PATHS = {
  chat: 'M4 4h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H8l-4 4V6a2 2 0 0 1 2-2z',
  audio:
    'M6.6 10.8a15.2 15.2 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z',
  video: 'M17 10.5V7a1 1 0 0 0-1-1H4a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-3.5l4 4v-11z',
  close: 'M18.3 5.7 12 12l6.3 6.3-1.4 1.4L10.6 13.4 4.3 19.7l-1.4-1.4L9.2 12 2.9 5.7l1.4-1.4 6.3 6.3 6.3-6.3z',
  plus: 'M11 4h2v7h7v2h-7v7h-2v-7H4v-2h7z',
  chevronLeft: 'M15.4 7.4 14 6l-6 6 6 6 1.4-1.4-4.6-4.6z',
  chevronRight: 'M8.6 16.6 10 18l6-6-6-6-1.4 1.4 4.6 4.6z',
  clock:
    'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16zm.5-13H11v6l5.2 3.2.8-1.3-4.5-2.7z',
} as const;

/**
 * Taken from the table's keys, so adding an outline also adds its name, and an unknown name fails
 * type checking.
 */
export type CalendarIconName = keyof typeof PATHS;

/** The calendar's small icons; decorative, so screen readers skip them. */
export function CalendarIcon({
  name,
  size = 24,
  className,
}: {
  readonly name: CalendarIconName;
  readonly size?: number;
  readonly className?: string;
}) {
  // The view box stays at 24 while `size` sets the drawn size, so 40 enlarges the same outline.
  // The fill follows the surrounding text colour.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false" className={className}>
      <path d={PATHS[name]} fill="currentColor" />
    </svg>
  );
}
