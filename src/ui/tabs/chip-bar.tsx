import styles from './chip-bar.module.css';

export interface Chip {
  readonly label: string;
  readonly testId?: string;
  /** A count drawn over the chip's edge; none below 1. */
  readonly badge?: number;
  readonly badgeTestId?: string;
}

export interface ChipBarProps {
  readonly chips: readonly Chip[];
  readonly selected: number;
  /** Called on a tap on any chip, the selected one included. */
  readonly onSelect: (index: number) => void;
  readonly label: string;
  readonly testId?: string;
}

/**
 * A wrapping, centred row of toggle chips, one of them pressed, each with an optional count badge: the chips that
 * choose the page below them where a row of tabs would not wrap.
 */
export function ChipBar({ chips, selected, onSelect, label, testId }: ChipBarProps) {
  return (
    <div className={styles.chips} role="group" aria-label={label} data-testid={testId}>
      {chips.map((chip, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a bar's chips are fixed
          key={index}
          type="button"
          className={styles.chip}
          aria-pressed={index === selected}
          onClick={() => onSelect(index)}
          data-testid={chip.testId}
        >
          {chip.label}
          {chip.badge !== undefined && chip.badge >= 1 && ' '}
          {chip.badge !== undefined && chip.badge >= 1 && (
            <span className={styles.badge} data-testid={chip.badgeTestId}>
              <bdi>{chip.badge}</bdi>
            </span>
          )}
        </button>
      ))}
    </div>
  );
}
