/*
 * Draws the matching feature's pictures as inline SVG. They are hidden from assistive technology,
 * so a button that shows nothing but an icon needs its own label. Some icons set their own colour,
 * while the share, more and forward icons take the text colour around them.
 */
import type { Gun } from '../models/gun';

/** The red heart between the two persons. */
export function HeartIcon({ size = 24 }: { readonly size?: number }) {
  // One size serves for width and height, and the view box scales the path. `flex: none` keeps the
  // heart from being squeezed in a narrow row.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" style={{ color: '#d32f2f', flex: 'none' }}>
      <path
        d="M12 21s-7.5-4.6-9.6-9.2C.9 8.4 3 4.5 6.7 4.5c2.1 0 3.6 1.2 4.3 2.6.7-1.4 2.2-2.6 4.3-2.6 3.7 0 5.8 3.9 4.3 7.3C19.5 16.4 12 21 12 21z"
        fill="currentColor"
      />
    </svg>
  );
}

/**
 * Has no colour of its own because it is used both in the share button of the result and in the
 * app bar.
 */
export function ShareIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path
        d="M18 16a3 3 0 00-2.4 1.2l-6.7-3.4a3 3 0 000-1.6l6.7-3.4A3 3 0 1015 7l-6.7 3.4a3 3 0 100 3.2L15 17a3 3 0 103-1z"
        fill="currentColor"
      />
    </svg>
  );
}

/**
 * Three filled dots in a column at the text colour, at a fixed size of 26.
 */
export function MoreIcon() {
  return (
    <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true">
      <circle cx="12" cy="5" r="2" fill="currentColor" />
      <circle cx="12" cy="12" r="2" fill="currentColor" />
      <circle cx="12" cy="19" r="2" fill="currentColor" />
    </svg>
  );
}

/**
 * An open line without fill, so its weight comes from the stroke width and not from the path.
 */
export function ForwardArrow() {
  return (
    <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
      <path d="M8 4l8 8-8 8" fill="none" stroke="currentColor" strokeWidth="2.6" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Typed as a full record over `Gun`, so a new guna does not compile until it has a path here. The
 * paths are drawn for the 24 by 24 view box used below.
 */
const GUN_GLYPHS: Readonly<Record<Gun, string>> = {
  varna: 'M12 4l7 16H5z',
  vasya: 'M6 6h12v12H6z',
  tara: 'M12 3l2.6 6 6.4.5-4.9 4.2 1.5 6.3L12 16.8 6.4 20l1.5-6.3L3 9.5 9.4 9z',
  yoni: 'M12 4a8 8 0 100 16 8 8 0 000-16zm0 4a4 4 0 110 8 4 4 0 010-8z',
  grahamaitri: 'M8 12a4 4 0 108 0 4 4 0 00-8 0zM3 12h3M18 12h3M12 3v3M12 18v3',
  gana: 'M4 18l4-8 4 5 4-9 4 12z',
  bhakoot:
    'M12 20s-7-4.3-8.8-8.6C2 8.3 4 5 7.2 5c1.9 0 3.3 1.1 4.8 3 1.5-1.9 2.9-3 4.8-3C20 5 22 8.3 20.8 11.4 19 15.7 12 20 12 20z',
  nadi: 'M3 12c3-6 6 6 9 0s6 6 9 0',
};

/** The small picture of a guna's area of life. */
export function GunaIcon({ gun, size = 18 }: { readonly gun: Gun; readonly size?: number }) {
  // The glyph is stroked and not filled, so a path added to the table must read well as an
  // outline.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" style={{ flex: 'none', color: '#b34700' }}>
      <path d={GUN_GLYPHS[gun]} fill="none" stroke="currentColor" strokeWidth="2" strokeLinejoin="round" />
    </svg>
  );
}

/** Mars, for the mangal dosha card. */
export function MarsIcon() {
  // Sets no width or height, so the surrounding styles decide the size, unlike the icons above.
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" style={{ color: '#c62828' }}>
      <circle cx="10" cy="14" r="6" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M14.5 9.5L20 4M15 4h5v5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** Crossed arrows, for the vedha dosha card. */
export function VedhaIcon() {
  // Sized from outside like `MarsIcon`; the dot at 12, 12 covers the point where the two lines
  // cross.
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" style={{ color: '#5e35b1' }}>
      <path d="M4 4l16 16M20 4L4 20" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="12" r="3" fill="currentColor" />
    </svg>
  );
}

/** The picture of the empty recent list. */
export function NoMatchesPicture() {
  // Height and top margin are each a fifth of the dynamic viewport height, so the picture follows
  // the window as browser bars come and go.
  return (
    <svg viewBox="0 0 120 100" aria-hidden="true" style={{ height: '20dvh', marginTop: '20dvh' }}>
      <circle cx="40" cy="50" r="26" fill="none" stroke="#b34700" strokeWidth="4" />
      <circle cx="80" cy="50" r="26" fill="none" stroke="#d32f2f" strokeWidth="4" strokeDasharray="8 6" />
    </svg>
  );
}
