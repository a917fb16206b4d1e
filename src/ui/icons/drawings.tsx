import type { ReactNode } from 'react';

const WHITE = '#ffffff';
const BRAND = '#FA7110';
const line = { fill: 'none', stroke: WHITE, strokeWidth: 2 } as const;

/** One icon: its view box and its shapes; `gradientId` is unique to the drawn icon (ids are page-wide inline). */
export interface IconDrawing {
  readonly viewBox: string;
  readonly draw: (gradientId: string) => ReactNode;
}

const square = (draw: IconDrawing['draw']): IconDrawing => ({ viewBox: '0 0 24 24', draw });

/**
 * The app's own icons under their picture names, the same shapes and colours as the SVG files they replace: drawn
 * inline they are part of the page, while each SVG file in an `img` is a document of its own that costs main-thread
 * work at every frame an animation anywhere on the page needs.
 */
export const ICON_DRAWINGS = {
  'assets/image/menu.svg': square(() => <path d="M4 7h16M4 12h16M4 17h10" {...line} strokeLinecap="round" />),
  'assets/image/search.svg': square(() => (
    <>
      <circle cx="11" cy="11" r="6" {...line} />
      <path d="M16 16l4 4" {...line} strokeLinecap="round" />
    </>
  )),
  'assets/image/bell.svg': square(() => (
    <>
      <path d="M6 17h12l-1.5-2V11a4.5 4.5 0 00-9 0v4z" {...line} strokeLinejoin="round" />
      <path d="M10 20h4" {...line} />
    </>
  )),
  'assets/image/cart.svg': square(() => (
    <>
      <path d="M3 4h3l2 11h10l2-8H7" {...line} strokeLinejoin="round" />
      <circle cx="10" cy="19" r="1.5" fill={WHITE} />
      <circle cx="17" cy="19" r="1.5" fill={WHITE} />
    </>
  )),
  'assets/svg/wallet-icon.svg': square(() => (
    <>
      <rect x="3" y="6" width="18" height="13" rx="2" {...line} />
      <path d="M15 12h6v4h-6a2 2 0 010-4z" fill={WHITE} />
    </>
  )),
  'assets/image/arrow-down.svg': square(() => <path d="M6 9l6 6 6-6z" fill="#222222" />),
  'assets/image/floating_light.svg': square(() => (
    <>
      <circle cx="12" cy="10" r="3.8" fill={WHITE} />
      <circle cx="12" cy="10" r="7" fill="none" stroke={WHITE} strokeWidth="1.5" />
      <text x="12" y="23" fontSize="4.5" textAnchor="middle" fontFamily="sans-serif" fill={WHITE}>
        LIVE
      </text>
    </>
  )),
  'assets/svg/consultDark2.0.svg': square(() => <path d="M4 5h16v10H9l-5 4z" {...line} strokeLinejoin="round" />),
  'assets/svg/consultingSelectedIcon.svg': square(() => <path d="M4 5h16v10H9l-5 4z" fill={BRAND} />),
  'assets/svg/connect-heart.svg': square(() => (
    <path d="M12 20s-7-4.5-7-10a4 4 0 017-2.6A4 4 0 0119 10c0 5.5-7 10-7 10z" fill="#FF4F6D" />
  )),
  'assets/svg/zorvaDark2.0.svg': square(() => (
    <>
      <path d="M12 3c3 4 5 6 5 9a5 5 0 01-10 0c0-3 2-5 5-9z" {...line} />
      <path d="M5 21h14" {...line} />
    </>
  )),
  'assets/svg/zorvaSelectedIcon.svg': square(() => (
    <>
      <path d="M12 3c3 4 5 6 5 9a5 5 0 01-10 0c0-3 2-5 5-9z" fill={BRAND} />
      <path d="M5 21h14" stroke={BRAND} strokeWidth="2" />
    </>
  )),
  'assets/svg/zorvmartDark2.0.svg': square(() => (
    <>
      <path d="M5 8h14l-1 12H6z" {...line} />
      <path d="M9 8a3 3 0 016 0" {...line} />
    </>
  )),
  'assets/svg/zorvmartSelectedIcon.svg': square(() => (
    <>
      <path d="M5 8h14l-1 12H6z" fill={BRAND} />
      <path d="M9 8a3 3 0 016 0" fill="none" stroke={BRAND} strokeWidth="2" />
    </>
  )),
  'assets/image/app-logo.svg': {
    viewBox: '0 0 64 64',
    draw: (gradientId) => (
      <>
        <defs>
          <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <stop offset="0" stopColor="#ffb300" />
            <stop offset="1" stopColor="#ff6f00" />
          </linearGradient>
        </defs>
        <circle cx="32" cy="32" r="30" fill="#3a226a" />
        <circle cx="32" cy="32" r="20" fill="none" stroke={`url(#${gradientId})`} strokeWidth="4" />
        <path d="M32 12l4 14 14 6-14 6-4 14-4-14-14-6 14-6z" fill={`url(#${gradientId})`} />
      </>
    ),
  },
} as const satisfies Record<string, IconDrawing>;

export type AppIconName = keyof typeof ICON_DRAWINGS;
