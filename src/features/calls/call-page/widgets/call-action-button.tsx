/*
 * Renders one call control as a real button: a circle holding an icon or a spinner, with a text
 * label below. The caller owns the state and passes it in on each render. Whether it can be tapped
 * follows from onTap alone, so loading changes the picture and aria-busy but does not disable it.
 */
import { Spinner } from '@/ui/spinner';
import styles from './call-controls.module.css';
import { CallIcon, type CallIconName } from './call-icons';

export interface CallActionButtonProps {
  readonly onTap?: () => void;
  readonly icon: CallIconName;
  /** The end kind's circle colour (red when none). */
  readonly color?: string;
  readonly isEnd?: boolean;
  /**
   * Shows only on the other kind of button: with isEnd set the circle is styled as "end" and
   * aria-pressed is left out.
   */
  readonly active: boolean;
  readonly loading?: boolean;
  readonly name: string;
  readonly testId?: string;
}

/** A round control above its label; without a tap action it is inert. */
export function CallActionButton({
  onTap,
  icon,
  color,
  isEnd = false,
  active,
  loading = false,
  name,
  testId,
}: CallActionButtonProps) {
  return (
    <button
      type="button"
      className={styles.button}
      onClick={onTap}
      disabled={onTap === undefined}
      aria-pressed={isEnd ? undefined : active}
      aria-busy={loading}
      data-testid={testId}
    >
      <span
        className={styles.circle}
        data-kind={isEnd ? 'end' : active ? 'active' : 'inactive'}
        style={isEnd && color ? { background: color } : undefined}
      >
        {loading ? <Spinner size={22} /> : <CallIcon name={icon} />}
      </span>
      <span key={name} className={styles.label}>
        {name}
      </span>
    </button>
  );
}
