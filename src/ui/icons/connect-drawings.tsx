import type { ReactNode } from 'react';
import { ink } from './drawing';

/** The heart's outline, also drawn by the screens' own pictures. */
export const HEART = 'M12 20.5s-7.5-4.6-7.5-10.2A4.3 4.3 0 0 1 12 7.6a4.3 4.3 0 0 1 7.5 2.7c0 5.6-7.5 10.2-7.5 10.2z';

/** The pictures the Connect screens (matrimony and dating) share, drawn inline under the names of the assets they stand for. */
export const CONNECT_DRAWINGS = {
  'assets/image/fill_heart.png': <path d={HEART} fill="currentColor" />,
  'assets/image/big_heart.png': <path d={HEART} {...ink} />,
  close: <path d="M6 6l12 12M18 6L6 18" {...ink} strokeWidth={3} />,
  'assets/image/Prize.png': (
    <g {...ink}>
      <rect x="4" y="10" width="16" height="10" rx="1" />
      <path d="M3 7h18v3H3zM12 7v13M12 7c-2-4-6-3-5 0M12 7c2-4 6-3 5 0" />
    </g>
  ),
  'assets/image/menu.png': <path d="M4 7h16M4 12h16M4 17h16" {...ink} />,
  'assets/image/filter.png': <path d="M4 5h16l-6 8v6l-4-2v-4z" {...ink} />,
  'assets/svg/matrimony_switch_icon.svg': (
    <g {...ink}>
      <circle cx="9" cy="13" r="5" />
      <circle cx="15" cy="13" r="5" />
    </g>
  ),
  'assets/svg/dating_switch_icno.svg': <path d={HEART} {...ink} />,
  'assets/image/location_icon.png': (
    <g {...ink}>
      <path d="M12 21s-6-6.2-6-11a6 6 0 0 1 12 0c0 4.8-6 11-6 11z" />
      <circle cx="12" cy="10" r="2" />
    </g>
  ),
  eye: (
    <g {...ink}>
      <path d="M2 12s3.6-6 10-6 10 6 10 6-3.6 6-10 6S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
    </g>
  ),
  'assets/image/Flat_Color.png': (
    <g>
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#ffffff" strokeWidth={2.4} strokeLinecap="round" />
    </g>
  ),
  'assets/image/height.png': <path d="M12 3v18M8 7l4-4 4 4M8 17l4 4 4-4" {...ink} />,
  'assets/image/status.png': (
    <g {...ink}>
      <circle cx="9" cy="12" r="5" />
      <circle cx="15" cy="12" r="5" />
    </g>
  ),
  'assets/image/religion.png': <path d="M12 3l2.5 6H21l-5 4 2 7-6-4-6 4 2-7-5-4h6.5z" {...ink} />,
  'assets/image/looking_relation.png': (
    <g {...ink}>
      <circle cx="11" cy="11" r="6" />
      <path d="M16 16l4 4" />
    </g>
  ),
  'assets/image/assets.png': <path d="M3 11l9-7 9 7M5 10v10h14V10" {...ink} />,
  'assets/image/health.png': <path d="M3 12h4l2-5 4 10 2-5h6" {...ink} />,
  'assets/image/salary.png': (
    <g {...ink}>
      <rect x="3" y="6" width="18" height="12" rx="2" />
      <circle cx="12" cy="12" r="2.5" />
    </g>
  ),
  'assets/image/languages.png': (
    <g {...ink}>
      <circle cx="12" cy="12" r="9" />
      <path d="M3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18" />
    </g>
  ),
  'assets/image/male.png': (
    <g {...ink}>
      <circle cx="10" cy="14" r="5" />
      <path d="M14 10l6-6M15 4h5v5" />
    </g>
  ),
  'assets/image/female.png': (
    <g {...ink}>
      <circle cx="12" cy="9" r="5" />
      <path d="M12 14v7M9 18h6" />
    </g>
  ),
  'assets/image/other.png': (
    <g {...ink}>
      <circle cx="9" cy="12" r="4" />
      <circle cx="15" cy="12" r="4" />
    </g>
  ),
  chevron: <path d="M9 6l6 6-6 6" {...ink} />,
  phone: <path d="M6 3h3l2 5-2 1a11 11 0 0 0 6 6l1-2 5 2v3a2 2 0 0 1-2 2A17 17 0 0 1 4 5a2 2 0 0 1 2-2z" {...ink} />,
  chat: <path d="M4 5h16v11H9l-5 4z" {...ink} />,
  video: (
    <g {...ink}>
      <rect x="3" y="6" width="13" height="12" rx="2" />
      <path d="M16 10l5-3v10l-5-3" />
    </g>
  ),
} satisfies Record<string, ReactNode>;
