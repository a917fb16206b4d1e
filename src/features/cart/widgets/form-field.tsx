/*
 * Draws two pieces of the address form: a text field with label, hint and validation error, and a
 * label row with room for a progress indicator. The field keeps no text of its own: the value
 * comes in as a prop, an edit goes out through `onChanged`, and whatever value comes back is
 * validated on render.
 */
import { type ReactNode, useId } from 'react';
import { useFieldValidation, type Validator } from '@/ui/fields';
import styles from './address.module.css';

export interface AddressTextFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  /**
   * Without it an edit goes nowhere, and React puts `value` back into the input.
   */
  readonly onChanged?: (value: string) => void;
  readonly validator?: Validator;
  readonly inputMode?: 'text' | 'numeric' | 'email';
  readonly autoComplete?: string;
  readonly readOnly?: boolean;
  readonly onTap?: () => void;
  readonly testId?: string;
}

/** One labelled line of the address form; its error shows once the form validates. */
export function AddressTextField({
  label,
  hint,
  value,
  onChanged,
  validator,
  inputMode = 'text',
  autoComplete,
  readOnly = false,
  onTap,
  testId,
}: AddressTextFieldProps) {
  // One generated id ties the label, the input and the error text together, so several fields on a
  // page never share one.
  const id = useId();
  const { error } = useFieldValidation(value, validator);
  return (
    <div className={styles.field}>
      <label htmlFor={id} className={styles.label}>
        {label}
      </label>
      <input
        id={id}
        className={`${styles.input} ${error ? styles.inputInvalid : ''}`}
        value={value}
        placeholder={hint}
        inputMode={inputMode}
        autoComplete={autoComplete}
        readOnly={readOnly}
        dir="auto"
        aria-invalid={error ? true : undefined}
        aria-describedby={error ? `${id}-error` : undefined}
        onChange={(event) => onChanged?.(event.target.value)}
        onClick={onTap}
        data-testid={testId}
      />
      {error ? (
        <span id={`${id}-error`} className={styles.fieldError} role="alert">
          {error}
        </span>
      ) : null}
    </div>
  );
}

/** A picker's label row, with its progress indicator while its entries load. */
export function PickerLabel({ children, busy }: { readonly children: ReactNode; readonly busy?: ReactNode }) {
  return (
    <span className={styles.labelRow}>
      <span className={styles.label}>{children}</span>
      {busy}
    </span>
  );
}
