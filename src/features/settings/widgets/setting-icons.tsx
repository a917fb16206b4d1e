/*
 * Draws the settings icons as inline SVG, looked up by picture name, so no image file is requested
 * for them. The names come from the drawing table itself, and a name without a drawing is a type
 * error.
 */
import type { ReactNode } from 'react';

/**
 * The const assertion keeps values such as round as literal types, which the SVG props require;
 * plain strings would not compile when spread.
 */
const ink = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** The settings rows' icons under their picture names, drawn inline (they live with the screen, not the entry). */
const DRAWINGS = {
  'assets/image/notification-bing.png': (
    <>
      <path d="M6 17h12l-1.5-2V11a4.5 4.5 0 00-9 0v4z" {...ink} />
      <path d="M10 20h4M12 4v2" {...ink} />
    </>
  ),
  'assets/image/sun.png': (
    <>
      <circle cx="12" cy="12" r="4" {...ink} />
      <path
        d="M12 2v2M12 20v2M2 12h2M20 12h2M4.9 4.9l1.4 1.4M17.7 17.7l1.4 1.4M4.9 19.1l1.4-1.4M17.7 6.3l1.4-1.4"
        {...ink}
      />
    </>
  ),
  'assets/image/translate.png': (
    <>
      <path d="M3 6h10M8 4v2M5 6c1 4 4 7 7 8M11 6c-1 4-4 7-7 8" {...ink} />
      <path d="M13 20l4-9 4 9M14.5 17h5" {...ink} />
    </>
  ),
  'assets/image/live_calendar.png': (
    <>
      <rect x="4" y="5" width="16" height="15" rx="2" {...ink} />
      <path d="M4 10h16M8 3v4M16 3v4" {...ink} />
    </>
  ),
  'assets/image/like.png': (
    <path d="M7 11v9H4v-9zM7 11l4-7a2 2 0 012 2v4h5a2 2 0 012 2.3l-1.2 6A2 2 0 0116.8 20H7" {...ink} />
  ),
  'assets/image/authIcon.png': (
    <>
      <rect x="5" y="11" width="14" height="10" rx="2" {...ink} />
      <path d="M8 11V8a4 4 0 018 0v3M12 15v2" {...ink} />
    </>
  ),
} satisfies Record<string, ReactNode>;

/**
 * Works because the table is checked with satisfies, which keeps its exact keys; a Record
 * annotation would widen this type to string.
 */
export type SettingIconName = keyof typeof DRAWINGS;

/** One settings icon, decorative beside its row's title. */
export function SettingIcon({ name, size = 26 }: { readonly name: SettingIconName; readonly size?: number }) {
  // Drawings use a 24-unit box scaled to the size, so at 26 a stroke of 2 is about 2.2 pixels
  // wide.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false" data-icon={name}>
      {DRAWINGS[name]}
    </svg>
  );
}
