import { useState } from 'react';
import { tr } from '@/i18n';
import { builderRoute, rootNavigator } from '@/navigation';
import { useCurrentNavigator } from '../current-navigator';
import type { Validator } from './kit-form';
import styles from './pickers.module.css';
import { CustomTextFieldWithBorder } from './text-fields';

/** A calendar day in local time as the picker's "yyyy-mm-dd". */
export function toDateInputValue(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function fromDateInputValue(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export const BIRTH_DATE_FIRST = () => new Date(1950, 0, 1);

interface DatePickerDialogProps {
  firstDate: Date;
  lastDate: Date;
  initialDate: Date;
  /** What the dialog asks for; the birth date unless given. */
  label?: string;
}

function DatePickerDialog({ firstDate, lastDate, initialDate, label = tr('DateofBirth') }: DatePickerDialogProps) {
  const navigator = useCurrentNavigator();
  const [text, setText] = useState(toDateInputValue(initialDate));
  const picked = fromDateInputValue(text);
  const inRange =
    picked !== undefined && picked.getTime() >= firstDate.getTime() && picked.getTime() <= lastDate.getTime();
  return (
    <div className={styles.backdrop}>
      <div className={styles.dateDialog} role="dialog" aria-modal="true" aria-label={label}>
        <input
          className={styles.dateInput}
          type="date"
          aria-label={label}
          min={toDateInputValue(firstDate)}
          max={toDateInputValue(lastDate)}
          value={text}
          onChange={(event) => setText(event.target.value)}
          data-testid="date-picker-input"
        />
        <div className={styles.dialogActions}>
          <button type="button" className={styles.textButton} onClick={() => navigator.pop(undefined)}>
            Cancel
          </button>
          <button type="button" className={styles.textButton} disabled={!inRange} onClick={() => navigator.pop(picked)}>
            OK
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Opens the date dialog between `firstDate` and `lastDate`, on `initialDate`; settles with the chosen day, or
 * undefined when cancelled.
 */
export function showDatePickerDialog(props: DatePickerDialogProps): Promise<Date | undefined> {
  return rootNavigator.push<Date>(
    builderRoute('DatePickerDialog', () => <DatePickerDialog {...props} />, { kind: 'dialog' }),
  );
}

export interface CustomDatePickerProps {
  /** Receives the chosen day, or undefined when the user cancelled. */
  onDateSelected: (date: Date | undefined) => void;
  isRequired?: boolean;
  labelStyle?: React.CSSProperties;
  validator?: Validator;
  /** The text the screen keeps for the chosen date; the picker writes none itself. */
  value: string;
  testId?: string;
}

/** The read-only birth-date field: a tap opens the date dialog from 1 January 1950 to today, on today. */
export function CustomDatePicker({
  onDateSelected,
  isRequired,
  labelStyle,
  validator,
  value,
  testId,
}: CustomDatePickerProps) {
  const open = async () => {
    const now = new Date();
    onDateSelected(await showDatePickerDialog({ firstDate: BIRTH_DATE_FIRST(), lastDate: now, initialDate: now }));
  };
  return (
    <CustomTextFieldWithBorder
      value={value}
      labelText={`${tr('DateofBirth')}${isRequired ? ' *' : ''}`}
      labelStyle={labelStyle}
      hintText={tr('Pleaseselectdateofbirth')}
      validator={validator}
      readOnly
      isNoMargin
      textSize={15}
      onTap={() => void open()}
      suffix={
        <svg className={styles.fieldIcon} viewBox="0 0 24 24" aria-hidden="true">
          <rect x="3" y="5" width="18" height="16" rx="3" fill="none" stroke="currentColor" strokeWidth="2" />
          <path d="M3 10h18M8 3v4M16 3v4" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        </svg>
      }
      testId={testId}
    />
  );
}
