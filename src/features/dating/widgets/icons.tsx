/*
 * Draws the dating screens' icons from one table of inline SVG pieces. The shared connect drawings
 * are spread in first, so an entry written here under the same key replaces the shared one. The
 * table's keys also form the type of the icon names, and the component passes the table on to the
 * shared inline icon, which picks by name.
 */
import type { ReactNode } from 'react';
import { CONNECT_DRAWINGS, HEART } from '@/ui/icons/connect-drawings';
import { ink } from '@/ui/icons/drawing';
import { InlineIcon, type InlineIconProps } from '@/ui/icons/inline-icons';

/** The dating screens' own pictures, drawn inline under the names of the assets they stand for. */
const DRAWINGS = {
  ...CONNECT_DRAWINGS,
  'assets/image/dating_details.png': (
    <g {...ink}>
      <circle cx="12" cy="12" r="9" />
      <path d="M8 13l4-4 4 4" />
    </g>
  ),
  arrowBack: <path d="M15 5l-7 7 7 7" {...ink} strokeWidth={3} />,
  arrowForward: <path d="M9 5l7 7-7 7" {...ink} strokeWidth={3} />,
  'assets/image/block.png': (
    <g {...ink}>
      <circle cx="12" cy="12" r="9" />
      <path d="M6 6l12 12" />
    </g>
  ),
  'assets/image/graduation_hat.png': <path d="M2 9l10-5 10 5-10 5zM6 11v5c3 2 9 2 12 0v-5" {...ink} />,
  'assets/image/office_bag.png': (
    <g {...ink}>
      <rect x="3" y="7" width="18" height="13" rx="2" />
      <path d="M9 7V4h6v3" />
    </g>
  ),
  'assets/image/how_we_matched_icon.png': (
    <g {...ink}>
      <path d={HEART} />
      <path d="M9 12h6" />
    </g>
  ),
} satisfies Record<string, ReactNode>;

/**
 * Taken from the table itself, so a new drawing needs no second list; `satisfies` checks the
 * entries without widening their keys to plain strings.
 */
export type DatingIconName = keyof typeof DRAWINGS;

/** A decorative icon, `size` pixels square, in the text colour. */
export function DatingIcon(props: InlineIconProps<DatingIconName>) {
  return <InlineIcon drawings={DRAWINGS} {...props} />;
}
