import { tr } from '@/i18n';
import { showIOS_DatePicker } from '../dialog';
import type { Validator } from './kit-form';
import styles from './pickers.module.css';
import { CustomTextFieldWithBorder } from './text-fields';

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export interface CustomTimePickerProps {
  /** Receives each time of day the wheel moves to; there is no separate confirmation. */
  onTimeSelected: (time: TimeOfDay) => void;
  validator?: Validator;
  value: string;
  testId?: string;
}

/** The read-only birth-time field: a tap opens the time pop-up on the current time, not on the earlier choice. */
export function CustomTimePicker({ onTimeSelected, validator, value, testId }: CustomTimePickerProps) {
  const open = () =>
    void showIOS_DatePicker((date) => onTimeSelected({ hour: date.getHours(), minute: date.getMinutes() }), null);
  return (
    <CustomTextFieldWithBorder
      value={value}
      labelText={`${tr('SelectBirthTime')} *`}
      hintText={tr('SelectBirthTime')}
      validator={validator}
      readOnly
      isNoMargin
      textSize={15}
      onTap={open}
      suffix={
        <svg className={styles.fieldIcon} viewBox="0 0 24 24" aria-hidden="true">
          <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
          <path d="M12 7v5l3 2" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        </svg>
      }
      testId={testId}
    />
  );
}
