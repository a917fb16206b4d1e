import { useState } from 'react';
import { pad2 } from '@/common/extensions/real-number';
import { printD } from '@/core/log';
import { useRouteScope } from '@/navigation';
import { showModalSheet } from '../sheet/show-sheet';
import styles from './dialog.module.css';

interface TimePickerPanelProps {
  readonly initial: Date;
  readonly onChanged: (value: Date) => void;
}

/** A panel of 30 % of the screen height: the "Done" bar over a time wheel that reports every change. */
export function TimePickerPanel({ initial, onChanged }: TimePickerPanelProps) {
  const { navigator } = useRouteScope();
  const [value, setValue] = useState(`${pad2(initial.getHours())}:${pad2(initial.getMinutes())}`);
  return (
    <div className={styles.timePanel} data-testid="time-picker">
      <div className={styles.doneBar}>
        <button type="button" className={styles.textAction} onClick={() => navigator.pop()}>
          Done
        </button>
      </div>
      <input
        type="time"
        className={styles.timeInput}
        value={value}
        onChange={(event) => {
          setValue(event.target.value);
          const [hour = 0, minute = 0] = event.target.value.split(':').map(Number);
          const next = new Date(initial);
          next.setHours(hour, minute, 0, 0);
          onChanged(next);
        }}
      />
    </div>
  );
}

/** Despite its name it picks a time: a popup closed by a tap outside, starting at `initial` or now. */
export async function showIOS_DatePicker(onChanged: (value: Date) => void, initial?: Date | null): Promise<void> {
  printD(`intial time is :: >>>> ${initial ?? null}`);
  await showModalSheet(<TimePickerPanel initial={initial ?? new Date()} onChanged={onChanged} />, {
    cornerRadius: 0,
    pageName: 'CupertinoDatePicker',
  });
}
