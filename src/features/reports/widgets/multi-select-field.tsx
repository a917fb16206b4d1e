/*
 * Wraps the kit's multi-select dropdown for the report form, adding a label above it and a titled
 * sheet. It is controlled: `chosen` comes in from the parent and changes go out through
 * `onChanged`, so a parent that does not store the new list keeps showing the old one.
 */
import { DropdownSearchMulti } from '@/ui/dropdown-search';
import styles from './reports.module.css';

export interface MultiSelectItem {
  readonly displayText: string;
}

/**
 * Items are matched by text, not by reference, so a chosen item still counts as selected after the
 * list is rebuilt with new objects. Texts must be unique within a list: two items with the same
 * text count as one.
 */
const sameText = (a: MultiSelectItem, b: MultiSelectItem) => a.displayText === b.displayText;

const textOf = (item: MultiSelectItem) => item.displayText;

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

/** A multi-select field of the report form: the kit's dropdown, titled, without a search box, at most 500 high. */
export function MultiSelectField<T extends MultiSelectItem>({
  label,
  hint,
  sheetTitle,
  items,
  chosen,
  onChanged,
  testId,
}: MultiSelectFieldProps<T>) {
  return (
    <div className={styles.multiSelect}>
      <span className={styles.label}>{label}</span>
      <DropdownSearchMulti<T>
        label={label}
        hint={hint}
        items={items}
        selectedItems={chosen}
        itemToText={textOf}
        itemsEqual={sameText}
        onItemsChanged={onChanged}
        popupProps={{
          title: <h2 className={styles.sheetTitle}>{sheetTitle}</h2>,
          withSearchBox: false,
          markSelectedItems: true,
          maxHeight: '500px',
          ariaLabel: sheetTitle,
        }}
        testId={testId}
      />
    </div>
  );
}
