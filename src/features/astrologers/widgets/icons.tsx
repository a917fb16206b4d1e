/** The directory's small line icons, drawn in the current text colour. */
export const ICON_PATHS = {
  phone:
    'M6.6 10.8a15 15 0 006.6 6.6l2.2-2.2a1 1 0 011-.25 11 11 0 003.6.6 1 1 0 011 1V20a1 1 0 01-1 1A17 17 0 013 4a1 1 0 011-1h3.5a1 1 0 011 1 11 11 0 00.6 3.6 1 1 0 01-.25 1z',
  ringing:
    'M6.6 10.8a15 15 0 006.6 6.6l2.2-2.2a1 1 0 011-.25 11 11 0 003.6.6 1 1 0 011 1V20a1 1 0 01-1 1A17 17 0 013 4a1 1 0 011-1h3.5a1 1 0 011 1 11 11 0 00.6 3.6 1 1 0 01-.25 1zM15 3a6 6 0 016 6h-2a4 4 0 00-4-4zm0 4a2 2 0 012 2h-2z',
  chat: 'M4 4h16a2 2 0 012 2v10a2 2 0 01-2 2H8l-4 4V6a2 2 0 012-2z',
  video: 'M3 6h12a2 2 0 012 2v2l4-3v10l-4-3v2a2 2 0 01-2 2H3a2 2 0 01-2-2V8a2 2 0 012-2z',
  clock: 'M12 2a10 10 0 110 20 10 10 0 010-20zm0 2a8 8 0 100 16 8 8 0 000-16zm1 3v5.4l3.6 2.1-1 1.7L11 13.6V7z',
  gift: 'M20 7h-2.2A3 3 0 0012 3.8 3 3 0 006.2 7H4a1 1 0 00-1 1v3h18V8a1 1 0 00-1-1zM9 5a1 1 0 011 1v1H9a1 1 0 010-2zm6 0a1 1 0 010 2h-1V6a1 1 0 011-1zM4 13v7a1 1 0 001 1h6v-8zm9 0v8h6a1 1 0 001-1v-7z',
  share:
    'M18 16a3 3 0 00-2.4 1.2l-6.7-3.4a3 3 0 000-1.6l6.7-3.4A3 3 0 1015 7a3 3 0 00.1.8L8.4 11.2a3 3 0 100 1.6l6.7 3.4A3 3 0 1018 16z',
  star: 'M12 2l3 7h7l-5.5 4.5 2 7.5L12 17l-6.5 4 2-7.5L2 9h7z',
  filter: 'M3 5h18l-7 8v6l-4 2v-8z',
  search: 'M10 3a7 7 0 015.6 11.2l5.1 5.1-1.4 1.4-5.1-5.1A7 7 0 1110 3zm0 2a5 5 0 100 10 5 5 0 000-10z',
  close: 'M6.4 5L12 10.6 17.6 5 19 6.4 13.4 12l5.6 5.6-1.4 1.4-5.6-5.6L6.4 19 5 17.6 10.6 12 5 6.4z',
  calendar: 'M7 2v2H5a2 2 0 00-2 2v14a2 2 0 002 2h14a2 2 0 002-2V6a2 2 0 00-2-2h-2V2h-2v2H9V2zM5 9h14v11H5z',
  arrow: 'M13 5l7 7-7 7-1.4-1.4 4.6-4.6H4v-2h12.2l-4.6-4.6z',
  male: 'M15 3h6v6h-2V6.4l-3.9 3.9A6 6 0 1113.7 9l3.9-4H15zM10 10a4 4 0 100 8 4 4 0 000-8z',
  pencil: 'M3 17.2V21h3.8l11-11-3.8-3.8zM20.7 7a1 1 0 000-1.4l-2.3-2.3a1 1 0 00-1.4 0l-1.8 1.8 3.8 3.8z',
  female: 'M12 2a6 6 0 011 11.9V16h3v2h-3v3h-2v-3H8v-2h3v-2.1A6 6 0 0112 2zm0 2a4 4 0 100 8 4 4 0 000-8z',
} as const;

/**
 * Derived from the table's keys, so a new entry there is at once a valid name, and a misspelled or
 * removed one fails to compile wherever it is used.
 */
export type IconName = keyof typeof ICON_PATHS;

/**
 * The size sets both width and height, while the view box stays at 24 by 24 units, so each path is
 * scaled to fit: at size 12 it is drawn at half scale, at 20 at about 0.83. A new path must be
 * drawn on the same 24-unit grid, or it will come out clipped or off centre.
 */
export function Icon({ name, size = 20, className }: { name: IconName; size?: number; className?: string }) {
  // The drawing is hidden from screen readers and kept out of the tab order, so a button that
  // shows only an icon needs a label of its own.
  return (
    <svg className={className} width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={ICON_PATHS[name]} fill="currentColor" />
    </svg>
  );
}
