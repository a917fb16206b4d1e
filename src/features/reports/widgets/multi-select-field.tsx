import { useState } from 'react';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { showModalSheet } from '@/ui/sheet';
import styles from './reports.module.css';

export interface MultiSelectItem {
  readonly displayText: string;
}

const sameText = (a: MultiSelectItem, b: MultiSelectItem) => a.displayText === b.displayText;

function ChooserSheet<T extends MultiSelectItem>({
  title,
  items,
  chosen,
  onChanged,
}: {
  readonly title: string;
  readonly items: readonly T[];
  readonly chosen: readonly T[];
  readonly onChanged: (items: readonly T[]) => void;
}) {
  const { navigator } = useRouteScope();
  const [picked, setPicked] = useState<readonly T[]>(chosen);
  const toggle = (item: T) => {
    const next = picked.some((other) => sameText(other, item))
      ? picked.filter((other) => !sameText(other, item))
      : [...picked, item];
    setPicked(next);
    onChanged(next);
  };
  return (
    <div className={styles.sheet} data-testid="multi-select-sheet">
      <h2 className={styles.sheetTitle}>{title}</h2>
      {items.map((item) => (
        <label key={item.displayText} className={styles.checkRow}>
          <input
            type="checkbox"
            checked={picked.some((other) => sameText(other, item))}
            onChange={() => toggle(item)}
          />
          {item.displayText}
        </label>
      ))}
      <button
        type="button"
        className={styles.textButton}
        onClick={() => navigator.pop()}
        data-testid="multi-select-done"
      >
        {tr('ok')}
      </button>
    </div>
  );
}

export interface MultiSelectFieldProps<T extends MultiSelectItem> {
  readonly label: string;
  readonly hint: string;
  readonly sheetTitle: string;
  readonly items: readonly T[];
  readonly chosen: readonly T[];
  /** Every change replaces the chosen list, in the order chosen. */
  readonly onChanged: (items: readonly T[]) => void;
  readonly testId?: string;
}

/** A multi-select field (`DropdownSearch`): its chooser is a bottom sheet with one check box per item. */
export function MultiSelectField<T extends MultiSelectItem>({
  label,
  hint,
  sheetTitle,
  items,
  chosen,
  onChanged,
  testId,
}: MultiSelectFieldProps<T>) {
  const open = () =>
    void showModalSheet(<ChooserSheet title={sheetTitle} items={items} chosen={chosen} onChanged={onChanged} />, {
      cornerRadius: 20,
      ariaLabel: sheetTitle,
    });
  const text = chosen.map((item) => item.displayText).join(', ');
  return (
    <div className={styles.multiSelect}>
      <span className={styles.label}>{label}</span>
      <button
        type="button"
        className={styles.multiSelectButton}
        onClick={open}
        aria-label={`${label}: ${text || hint}`}
        data-testid={testId}
      >
        {text === '' ? <span className={styles.multiSelectHint}>{hint}</span> : text}
      </button>
    </div>
  );
}
