import { useId } from 'react';
import styles from './fields.module.css';
import { useFieldValidation, type Validator } from './kit-form';

/** An item of a drop-down: it shows its display text. */
export interface DropDownModel {
  readonly displayText: string;
}

export interface CustomModeDropDownProps<T extends DropDownModel> {
  onChanged: (item: T) => void;
  selectedValue?: T;
  items: readonly T[];
  validator?: (item: T | undefined) => string | undefined;
  label?: string;
  testId?: string;
}

/** A full-width drop-down form field; its hint is "Select" in every language. */
export function CustomModeDropDown<T extends DropDownModel>({
  onChanged,
  selectedValue,
  items,
  validator,
  label,
  testId,
}: CustomModeDropDownProps<T>) {
  const id = useId();
  const index = selectedValue === undefined ? -1 : items.indexOf(selectedValue);
  // Nothing chosen is the empty text, which Number() would read as the first item.
  const asText: Validator | undefined =
    validator && ((text) => validator(text === '' ? undefined : items[Number(text)]));
  const { error, onLeave } = useFieldValidation(index < 0 ? '' : String(index), asText);
  return (
    <div className={styles.outer}>
      <select
        id={id}
        className={styles.select}
        aria-label={label ?? 'Select'}
        aria-invalid={error !== undefined || undefined}
        value={index < 0 ? '' : String(index)}
        onChange={(event) => {
          const item = items[Number(event.target.value)];
          if (item) onChanged(item);
        }}
        onBlur={onLeave}
        data-testid={testId}
      >
        <option value="" disabled>
          Select
        </option>
        {items.map((item, position) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: items may share a display text; the position is the value
          <option key={`${position}-${item.displayText}`} value={String(position)}>
            {item.displayText ?? ''}
          </option>
        ))}
      </select>
      {error && (
        <span className={styles.error} role="alert">
          {error}
        </span>
      )}
    </div>
  );
}
