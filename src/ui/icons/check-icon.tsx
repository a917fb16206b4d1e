import { ink, square } from './drawing';
import { DrawnIcon, type IconProps } from './drawn-icon';

// Apart from the icon table: the language list of a first start draws only this one, and the table is some 2 KiB
// of its JavaScript.
export const CHECK_DRAWING = square(() => <path d="M5 12.5l4.5 4.5L19 7.5" {...ink} strokeWidth="2.5" />);

/** The check mark ("assets/svg/check.svg") without the rest of the icon table. */
export function CheckIcon(props: IconProps) {
  return <DrawnIcon name="assets/svg/check.svg" drawing={CHECK_DRAWING} {...props} />;
}
