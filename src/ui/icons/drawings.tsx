/*
 * Holds the lookup table from picture name to inline drawing. AppIcon picks an entry by name and
 * hands it to DrawnIcon, which calls its draw function during render with an id made for that one
 * icon. Entries built with square share a 24 by 24 view box, while the logo brings its own of 64
 * by 64. The names are keys and nothing is loaded from them, so a key ending in .png is drawn as
 * vector shapes too. The check mark is imported from its own module, which must not import this
 * table in turn, or drawing it alone would pull in everything here.
 */
import { CHECK_DRAWING } from './check-icon';
import { type IconDrawing, ink, square } from './drawing';

/**
 * A fixed colour, unlike ink, which takes the text colour: shapes painted with it stay white in
 * each theme and need a darker or coloured background to be seen. Use ink for an icon that has to
 * stand on the page like text.
 */
const WHITE = '#ffffff';
/**
 * Fills the selected variants and the gift box. Each selected icon repeats the main path of its
 * white outlined partner, for example "M4 5h16v10H9l-5 4z" for both consult icons, so swapping one
 * for the other changes the paint and not the position. Edit both paths of such a pair together,
 * or the icon will appear to jump when it is selected.
 */
const BRAND = '#FA7110';
/**
 * Spread this before any attribute that should differ, because the later one wins in JSX. The
 * lettering in floating_light relies on that: its strokeWidth of 1.875 replaces the 2 given here
 * and, under scale(0.32), comes out 0.6 units wide. Its 22 units of width shrink to 7.04, so
 * starting at 8.48 it ends at 15.52, centred on 12. The fill of none matters as well, since SVG
 * fills even an open path with black by default.
 */
const line = { fill: 'none', stroke: WHITE, strokeWidth: 2 } as const;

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
      <path
        transform="translate(8.48 19.8) scale(0.32)"
        d="M0 0V10H5M7 0V10M9 0L12 10L15 0M22 0H17V10H22M17 5H21"
        {...line}
        strokeWidth="1.875"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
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
  'assets/image/Group 24979.png': square(() => (
    <>
      <path d="M4 8h3l1.5-2h7L17 8h3v11H4z" {...ink} />
      <circle cx="12" cy="13" r="3.5" {...ink} />
    </>
  )),
  'assets/image/Group 249.png': square(() => (
    <>
      <rect x="3.5" y="4.5" width="17" height="15" rx="2" {...ink} />
      <circle cx="9" cy="9.5" r="1.6" fill="currentColor" />
      <path d="M4 17l5-5 4 4 2.5-2.5L20 18" {...ink} />
    </>
  )),
  'assets/image/Group 2497.png': square(() => (
    <>
      <path d="M6 3.5h8l4 4v13H6z" {...ink} />
      <path d="M14 3.5v4h4M9 12h6M9 15.5h6" {...ink} />
    </>
  )),
  'assets/image/Group 11973.png': square(() => (
    <path
      d="M20 11.5l-7.8 7.8a5 5 0 01-7.1-7.1l8.2-8.2a3.3 3.3 0 014.7 4.7l-8.1 8.1a1.6 1.6 0 01-2.3-2.3l7.3-7.3"
      {...ink}
    />
  )),
  'assets/image/gift_box_live_screen.png': square(() => (
    <>
      <rect x="3.5" y="9" width="17" height="4" rx="1" fill={BRAND} />
      <rect x="5" y="13" width="14" height="8" rx="1" fill={BRAND} />
      <path d="M12 9v12" stroke={WHITE} strokeWidth="2" />
      <path d="M12 9c-1.5-4-6-4.5-6-2s4 2 6 2c2 0 6 .5 6-2s-4.5-2-6 2z" fill="none" stroke={BRAND} strokeWidth="1.8" />
    </>
  )),
  'assets/image/icons8-folder-400.png': square(() => (
    <>
      <path
        d="M3 6.5A1.5 1.5 0 014.5 5H10l2 2.5h7.5A1.5 1.5 0 0121 9v9.5a1.5 1.5 0 01-1.5 1.5h-15A1.5 1.5 0 013 18.5z"
        fill="#F5B82E"
      />
      <path d="M3 10h18v8.5a1.5 1.5 0 01-1.5 1.5h-15A1.5 1.5 0 013 18.5z" fill="#FFD25F" />
    </>
  )),
  'assets/svg/hourglass.svg': square(() => (
    <>
      <path d="M6 3h12M6 21h12" {...ink} />
      <path d="M7.5 3c0 5 9 5 9 9s-9 4-9 9M16.5 3c0 5-9 5-9 9s9 4 9 9" {...ink} strokeWidth="1.6" />
      <path d="M9.5 6.5h5l-2.5 3zM9 19.5l3-3.5 3 3.5z" fill="currentColor" />
    </>
  )),
  'assets/svg/back-arrow.svg': square(() => <path d="M20 12H5M11 5l-7 7 7 7" {...ink} />),
  'assets/svg/play.svg': square(() => <path d="M7 4.5v15l12-7.5z" fill="currentColor" />),
  'assets/svg/pause.svg': square(() => (
    <>
      <rect x="6" y="5" width="4" height="14" rx="1" fill="currentColor" />
      <rect x="14" y="5" width="4" height="14" rx="1" fill="currentColor" />
    </>
  )),
  'assets/svg/volume.svg': square(() => (
    <>
      <path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z" fill="currentColor" />
      <path d="M15.5 9a4 4 0 010 6M18 6.5a7.5 7.5 0 010 11" {...ink} />
    </>
  )),
  'assets/svg/volume-off.svg': square(() => (
    <>
      <path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z" fill="currentColor" />
      <path d="M15.5 9.5l5 5M20.5 9.5l-5 5" {...ink} />
    </>
  )),
  'assets/svg/full-screen.svg': square(() => <path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" {...ink} />),
  'assets/svg/check.svg': CHECK_DRAWING,
  'assets/svg/delete.svg': square(() => (
    <>
      <path d="M4 6.5h16M9.5 6.5V4h5v2.5M6.5 6.5l1 13.5h9l1-13.5" {...ink} />
      <path d="M10 10.5v6M14 10.5v6" {...ink} />
    </>
  )),
  'assets/svg/retry.svg': square(() => (
    <>
      <path d="M19 12a7 7 0 11-2.1-5" {...ink} />
      <path d="M17.5 3v4.5H13" {...ink} />
    </>
  )),
  'assets/svg/warning.svg': square(() => (
    <>
      <path d="M12 3.5L21.5 20h-19z" {...ink} />
      <path d="M12 10v4.5" {...ink} />
      <circle cx="12" cy="17.3" r="1.2" fill="currentColor" />
    </>
  )),
  'assets/svg/eye.svg': square(() => (
    <>
      <path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" {...ink} />
      <circle cx="12" cy="12" r="3" {...ink} />
    </>
  )),
  'assets/svg/eye-off.svg': square(() => (
    <>
      <path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" {...ink} />
      <circle cx="12" cy="12" r="3" {...ink} />
      <path d="M4 20L20 4" {...ink} />
    </>
  )),
  'assets/svg/chevron-down.svg': square(() => <path d="M6 9.5l6 6 6-6" {...ink} />),
  'assets/svg/chevron-up.svg': square(() => <path d="M6 14.5l6-6 6 6" {...ink} />),
  'assets/svg/close.svg': square(() => <path d="M6 6l12 12M18 6L6 18" {...ink} />),
  'assets/image/app-logo.svg': {
    viewBox: '0 0 64 64',
    // The one drawing here that uses the id it is given: the gradient is declared under it, and
    // both the ring and the star refer to it, so all three places must use the same value. A
    // constant id would be repeated in the page as soon as two logos are shown. The gradient runs
    // from 0 to 1 across the box of each shape it paints, so ring and star each get the full sweep
    // from top left to bottom right. In 64 units the ring's stroke of 4 becomes 1.5 pixels at the
    // default size of 24.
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

/**
 * The union of the exact keys above, so a misspelt name fails to compile. That depends on the
 * table using satisfies, which checks each entry against IconDrawing but keeps the literal keys;
 * annotating it as Record<string, IconDrawing> would widen this type to string. A wrong name would
 * then give an undefined drawing, and DrawnIcon would throw on reading its viewBox, as nothing
 * checks the lookup at run time.
 */
export type AppIconName = keyof typeof ICON_DRAWINGS;
