import type { ReactNode } from 'react';
import { CONNECT_DRAWINGS } from '@/ui/icons/connect-drawings';
import { ink } from '@/ui/icons/drawing';
import { InlineIcon, type InlineIconProps } from '@/ui/icons/inline-icons';

/** The matrimony screens' own pictures, drawn inline under the names of the assets they stand for. */
const DRAWINGS = {
  ...CONNECT_DRAWINGS,
  edit: <path d="M4 20h4L19 9l-4-4L4 16zM14 6l4 4" {...ink} />,
  delete: <path d="M5 7h14M10 7V4h4v3M7 7l1 13h8l1-13" {...ink} />,
  dots: (
    <g fill="currentColor">
      <circle cx="12" cy="5" r="2" />
      <circle cx="12" cy="12" r="2" />
      <circle cx="12" cy="19" r="2" />
    </g>
  ),
  add: <path d="M12 4v16M4 12h16" {...ink} strokeWidth={3} />,
  /** Points back against the reading direction: left in a left-to-right page (mirrored in a right-to-left one). */
  back: <path d="M15 6l-6 6 6 6" {...ink} />,
  camera: (
    <g {...ink}>
      <path d="M3 8h4l2-3h6l2 3h4v11H3z" />
      <circle cx="12" cy="13" r="4" />
    </g>
  ),
  upload: <path d="M12 16V4M7 9l5-5 5 5M4 20h16" {...ink} />,
  picture: (
    <g {...ink}>
      <rect x="3" y="5" width="18" height="14" rx="2" />
      <path d="M3 16l5-5 4 4 3-3 6 6" />
      <circle cx="16" cy="9" r="1.5" />
    </g>
  ),
  person: (
    <g {...ink}>
      <circle cx="12" cy="8" r="4" />
      <path d="M4 21c1-5 4-7 8-7s7 2 8 7" />
    </g>
  ),
  chip: <circle cx="12" cy="12" r="5" {...ink} />,
} satisfies Record<string, ReactNode>;

export type MatrimonyIconName = keyof typeof DRAWINGS;

export const isMatrimonyIconName = (name: string): name is MatrimonyIconName => Object.hasOwn(DRAWINGS, name);

/** A decorative icon, `size` pixels square, in the text colour. */
export function MatrimonyIcon(props: InlineIconProps<MatrimonyIconName>) {
  return <InlineIcon drawings={DRAWINGS} {...props} />;
}
