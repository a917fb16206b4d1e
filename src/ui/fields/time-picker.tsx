import { useEffect, useRef, useState } from 'react';
import { builderRoute, rootNavigator } from '@/app/navigation';
import { tr } from '@/i18n';
import { useCurrentNavigator } from '../current-navigator';
import { InputDoneView } from './input-done-view';
import type { Validator } from './kit-form';
import styles from './pickers.module.css';
import { CustomTextFieldWithBorder } from './text-fields';

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
const MINUTES = Array.from({ length: 60 }, (_, minute) => minute);
const ITEM_HEIGHT_PX = 36;

function WheelColumn({
  label,
  values,
  selected,
  onSelect,
}: {
  label: string;
  values: readonly number[];
  selected: number;
  onSelect: (value: number) => void;
}) {
  const listRef = useRef<HTMLDivElement>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Only the opening position; later positions come from the user's own scrolling.
  // biome-ignore lint/correctness/useExhaustiveDependencies: scroll once on open
  useEffect(() => {
    listRef.current?.scrollTo?.({ top: values.indexOf(selected) * ITEM_HEIGHT_PX });
  }, []);
  const onScroll = () => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      const list = listRef.current;
      if (!list) return;
      const value = values[Math.round(list.scrollTop / ITEM_HEIGHT_PX)];
      if (value !== undefined && value !== selected) onSelect(value);
    }, 80);
  };
  const step = (delta: number) => {
    const next = values[(values.indexOf(selected) + delta + values.length) % values.length]!;
    onSelect(next);
    listRef.current?.scrollTo?.({ top: values.indexOf(next) * ITEM_HEIGHT_PX, behavior: 'smooth' });
  };
  return (
    <div
      ref={listRef}
      className={styles.wheel}
      role="listbox"
      aria-label={label}
      tabIndex={0}
      onScroll={onScroll}
      onKeyDown={(event) => {
        if (event.key === 'ArrowDown') step(1);
        else if (event.key === 'ArrowUp') step(-1);
        else return;
        event.preventDefault();
      }}
    >
      <div className={styles.wheelPad} />
      {values.map((value) => (
        <div
          key={value}
          role="option"
          aria-selected={value === selected}
          className={styles.wheelItem}
          tabIndex={-1}
          onClick={() => onSelect(value)}
          onKeyDown={() => {}}
        >
          {String(value).padStart(2, '0')}
        </div>
      ))}
      <div className={styles.wheelPad} />
    </div>
  );
}

/** The time wheel: reports every position at once; "Done" or a tap outside closes it. */
export function TimeWheelPopup({ initial, onChanged }: { initial: TimeOfDay; onChanged: (time: TimeOfDay) => void }) {
  const navigator = useCurrentNavigator();
  const [time, setTime] = useState(initial);
  const change = (next: TimeOfDay) => {
    setTime(next);
    onChanged(next);
  };
  return (
    <div className={styles.backdrop}>
      <button
        type="button"
        className={styles.backdropButton}
        aria-label="Close"
        tabIndex={-1}
        onClick={() => navigator.pop()}
      />
      <div
        className={styles.wheelSheet}
        role="dialog"
        aria-modal="true"
        aria-label={tr('SelectBirthTime')}
        onKeyDown={(event) => event.key === 'Escape' && navigator.pop()}
      >
        <InputDoneView />
        <div className={styles.wheels}>
          <WheelColumn
            label="hour"
            values={HOURS}
            selected={time.hour}
            onSelect={(hour) => change({ ...time, hour })}
          />
          <span aria-hidden="true">:</span>
          <WheelColumn
            label="minute"
            values={MINUTES}
            selected={time.minute}
            onSelect={(minute) => change({ ...time, minute })}
          />
        </div>
      </div>
    </div>
  );
}

/** Opens the time wheel on `initial`; `onChanged` hears every movement. Settles when the pop-up closes. */
export function showTimeWheel(initial: TimeOfDay, onChanged: (time: TimeOfDay) => void): Promise<unknown> {
  return rootNavigator.push(
    builderRoute('TimeWheelPopup', () => <TimeWheelPopup initial={initial} onChanged={onChanged} />, {
      kind: 'sheet',
    }),
  );
}

export interface CustomTimePickerProps {
  /** Receives each time of day the wheel moves to. */
  onTimeSelected: (time: TimeOfDay) => void;
  validator?: Validator;
  value: string;
  testId?: string;
}

/** The read-only birth-time field: a tap opens the time wheel on the current time. */
export function CustomTimePicker({ onTimeSelected, validator, value, testId }: CustomTimePickerProps) {
  const open = () => {
    const now = new Date();
    void showTimeWheel({ hour: now.getHours(), minute: now.getMinutes() }, onTimeSelected);
  };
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
