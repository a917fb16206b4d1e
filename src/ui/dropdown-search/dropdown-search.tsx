/*
 * Shows a caller's current choice in a form field and opens a modal sheet in which the user
 * searches for another. Both fields keep the choice in local state through `useSelection`, so a
 * pick shows at once even if the caller doesn't pass it back. A tap hands that state to
 * `openPopup`, which puts a `SelectionWidget` in the sheet; the widget closes the sheet first and
 * then reports the new items, which update the state and reach the caller's callback. The single
 * field also reports to the enclosing form's validation, while the multi field has none.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { tr } from '@/i18n';
import { useFieldValidation } from '../fields/kit-form';
import { showModalSheet } from '../sheet';
import styles from './dropdown-search.module.css';
import { type PopupProps, SelectionWidget } from './selection-widget';

interface CommonProps<T> {
  /**
   * Read when the popup opens: the sheet gets the array of that moment and keeps it, so entries
   * that arrive later show up only at the next opening.
   */
  readonly items: readonly T[];
  readonly itemToText: (item: T) => string;
  /** Hint shown while nothing is chosen. */
  readonly hint: string;
  /** The field's accessible name (its label). */
  readonly label: string;
  readonly popupProps: PopupProps<T>;
  readonly testId?: string;
  /** Beside the hint, at the end (a small progress indicator while the entries load). */
  readonly trailing?: ReactNode;
}

export interface DropdownSearchProps<T> extends CommonProps<T> {
  readonly selectedItem?: T;
  readonly onChanged?: (item: T | undefined) => void;
  /** Runs when the enclosing form validates; its text shows under the field. */
  readonly validator?: (item: T | undefined) => string | undefined;
  readonly enabled?: boolean;
}

export interface DropdownSearchMultiProps<T> extends CommonProps<T> {
  readonly selectedItems: readonly T[];
  /**
   * Decides which rows are ticked and which chips a removal takes away. Identity is used without
   * it, so items rebuilt as new objects need it to match.
   */
  readonly itemsEqual?: (a: T, b: T) => boolean;
  readonly onItemsChanged?: (items: readonly T[]) => void;
}

const sameItem = <T,>(a: T, b: T) => a === b;

/**
 * Compares by identity and order, so a fresh array holding the same items counts as unchanged.
 */
const sameList = <T,>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/** The choice shown: the caller's until the user picks, replaced when the caller passes a different one. */
function useSelection<T>(given: readonly T[]) {
  const [selection, setSelection] = useState<readonly T[]>(given);
  const previous = useRef(given);
  useEffect(() => {
    // Callers often build a new array on each render, so the effect runs often but resets only on
    // a real difference. Given [a], a pick of b stays while the caller keeps passing [a]; when it
    // passes [c], c replaces b.
    if (!sameList(previous.current, given)) setSelection(given);
    previous.current = given;
  }, [given]);
  return [selection, setSelection] as const;
}

function Arrow() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" className={styles.arrow}>
      <path d="M7 10l5 5 5-5z" fill="currentColor" />
    </svg>
  );
}

function CloseIcon() {
  return (
    <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
      <path d="M7 7l10 10M17 7L7 17" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

function openPopup<T>(
  props: CommonProps<T>,
  selection: readonly T[],
  isEqual: (a: T, b: T) => boolean,
  isMultiSelectionMode: boolean,
  onChanged: (items: readonly T[]) => void,
): Promise<unknown> {
  // Another field's keyboard closes as the popup opens.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  return showModalSheet(
    <SelectionWidget
      items={props.items}
      selectedItems={[...selection]}
      itemToText={props.itemToText}
      isEqual={isEqual}
      isMultiSelectionMode={isMultiSelectionMode}
      popupProps={props.popupProps}
      onChanged={onChanged}
    />,
    {
      cornerRadius: 20,
      ariaLabel: props.popupProps.ariaLabel ?? props.label,
      pageName: 'DropdownSearchPopup',
    },
  );
}

/** The searchable single-choice form field (`DropdownSearch`): a tap opens the popup sheet of its entries. */
export function DropdownSearch<T>(props: DropdownSearchProps<T>) {
  const { selectedItem, onChanged, validator, enabled = true, itemToText, hint, label, testId, trailing } = props;
  // An undefined item means nothing is chosen, so undefined can't itself be an entry.
  const given: readonly T[] = selectedItem === undefined ? EMPTY : [selectedItem];
  const [selection, setSelection] = useSelection<T>(given);
  const [isFocused, setFocused] = useState(false);
  const chosen = selection[0];
  // The validator ignores the text it is offered and checks the chosen item from its closure,
  // which the hook refreshes on each render. The hook's `onLeave` isn't taken, so an error first
  // appears when the form validates, not when focus leaves the button.
  const { error } = useFieldValidation(chosen === undefined ? '' : itemToText(chosen), () => validator?.(chosen));
  const open = async () => {
    if (!enabled) return;
    setFocused(true);
    // Single mode reports exactly one item, hence `items[0]`.
    await openPopup(props, selection, sameItem, false, (items) => {
      setSelection([...items]);
      onChanged?.(items[0]);
      setFocused(false);
    });
    // Covers a sheet closed without a pick, where the callback above never runs and the focus look
    // would stay.
    setFocused(false);
  };
  const text = chosen === undefined ? '' : itemToText(chosen);
  return (
    <div className={styles.field}>
      <button
        type="button"
        className={`${styles.frame} ${isFocused ? styles.focused : ''} ${error ? styles.invalid : ''}`}
        disabled={!enabled}
        aria-label={`${label}: ${text || hint}`}
        aria-invalid={error ? true : undefined}
        onClick={() => void open()}
        data-testid={testId}
      >
        <span className={text ? styles.value : styles.hint} dir="auto">
          {text || hint}
        </span>
        {trailing}
        <Arrow />
      </button>
      {error ? (
        <span className={styles.error} role="alert">
          {error}
        </span>
      ) : null}
    </div>
  );
}

/**
 * Declared below its use, which works because the component body runs only after the module has
 * loaded.
 */
const EMPTY: readonly never[] = [];

/** The multi-selection field (`DropdownSearch.multiSelection`): one chip per choice; the popup commits on "OK". */
export function DropdownSearchMulti<T>(props: DropdownSearchMultiProps<T>) {
  const { selectedItems, itemsEqual, onItemsChanged, itemToText, hint, label, testId, trailing } = props;
  const [selection, setSelection] = useSelection(selectedItems);
  const [isFocused, setFocused] = useState(false);
  const isEqual = itemsEqual ?? sameItem;
  // Shared by the popup's "OK" and the chips' remove buttons, so a removal is committed at once.
  // Removal filters by equality: with [a, a, b], closing either a chip leaves [b].
  const apply = (items: readonly T[]) => {
    setSelection([...items]);
    onItemsChanged?.(items);
    setFocused(false);
  };
  const open = async () => {
    setFocused(true);
    await openPopup(props, selection, isEqual, true, apply);
    setFocused(false);
  };
  // The frame is a div because the chips hold their own buttons, and HTML doesn't allow a button
  // inside another.
  return (
    <div className={`${styles.frame} ${styles.multiFrame} ${isFocused ? styles.focused : ''}`} data-testid={testId}>
      <button
        type="button"
        className={styles.multiOpen}
        aria-label={`${label}: ${selection.map(itemToText).join(', ') || hint}`}
        onClick={() => void open()}
      >
        {selection.length === 0 ? <span className={styles.hint}>{hint}</span> : null}
      </button>
      {selection.length > 0 ? (
        <span className={styles.chips}>
          {selection.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the chosen entries in their order, equal ones allowed
            <span key={index} className={styles.chip} data-testid="dropdown-chip">
              <span className={styles.chipText} dir="auto">
                {itemToText(item)}
              </span>
              <button
                type="button"
                className={styles.chipClose}
                aria-label={`${tr('Remove')} ${itemToText(item)}`}
                onClick={() => apply(selection.filter((other) => !isEqual(other, item)))}
              >
                <CloseIcon />
              </button>
            </span>
          ))}
        </span>
      ) : null}
      {trailing}
      <span className={styles.multiArrow} aria-hidden="true">
        <Arrow />
      </span>
    </div>
  );
}
