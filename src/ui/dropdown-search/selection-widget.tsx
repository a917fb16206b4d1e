import { type ReactNode, useEffect, useRef, useState } from 'react';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { applyFormatters, type InputFormatter } from '../fields/input-formatters';
import { Spinner } from '../spinner';
import { VirtualList } from '../virtual-list';
import styles from './dropdown-search.module.css';

/** The wait between the last keystroke in the search box and the filter pass. */
export const SEARCH_DELAY_MS = 1_000;

/** The popup's settings (`PopupProps`); the multi-selection field uses the same record. */
export interface PopupProps<T> {
  readonly title?: ReactNode;
  readonly withSearchBox: boolean;
  /** Applied to the search box's input (the address form drops "."). */
  readonly searchInputFormatters?: readonly InputFormatter[];
  /** A row's content; none gives a plain row titled with the item's text. */
  readonly itemBuilder?: (item: T, isSelected: boolean) => ReactNode;
  /** Single selection: the row of the current choice looks selected. */
  readonly markSelectedItems: boolean;
  /** The content's height limit, a CSS length. */
  readonly maxHeight: string;
  /** The sheet's background; the theme's sheet surface when none. */
  readonly backgroundColor?: string;
  /** The accessible name of the sheet; the title's text, usually. */
  readonly ariaLabel?: string;
}

/** Case-insensitive containment of the trimmed filter in the item's own text; an empty filter keeps every item. */
export function applyFilter<T>(items: readonly T[], filter: string, itemToText: (item: T) => string): T[] {
  const needle = filter.trim().toLowerCase();
  if (needle === '') return [...items];
  return items.filter((item) => itemToText(item).toLowerCase().includes(needle));
}

export interface SelectionWidgetProps<T> {
  readonly items: readonly T[];
  readonly selectedItems: readonly T[];
  readonly itemToText: (item: T) => string;
  readonly isEqual: (a: T, b: T) => boolean;
  readonly isMultiSelectionMode: boolean;
  readonly popupProps: PopupProps<T>;
  /** Told after the popup has closed: the one item picked, or the working selection on "OK". */
  readonly onChanged: (items: readonly T[]) => void;
}

/** The popup content (`SelectionWidget`): title, search box, the matching rows, and "OK" in multi selection. */
export function SelectionWidget<T>({
  items,
  selectedItems,
  itemToText,
  isEqual,
  isMultiSelectionMode,
  popupProps,
  onChanged,
}: SelectionWidgetProps<T>) {
  const { navigator } = useRouteScope();
  // The items of the first load, for the life of the popup.
  const cachedItems = useRef<readonly T[]>(items);
  const [shown, setShown] = useState<readonly T[] | undefined>(undefined);
  const [search, setSearch] = useState('');
  const [popupSelection, setPopupSelection] = useState<readonly T[]>(selectedItems);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const first = setTimeout(() => setShown(applyFilter(cachedItems.current, '', itemToText)), 0);
    return () => {
      clearTimeout(first);
      clearTimeout(timer.current);
    };
  }, [itemToText]);

  const onSearch = (next: string) => {
    const text = applyFormatters(popupProps.searchInputFormatters ?? [], next, search);
    setSearch(text);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setShown(applyFilter(cachedItems.current, text, itemToText)), SEARCH_DELAY_MS);
  };

  const isSelected = (item: T) => popupSelection.some((other) => isEqual(other, item));

  const pick = (item: T) => {
    if (isMultiSelectionMode) {
      setPopupSelection((current) =>
        current.some((other) => isEqual(other, item))
          ? current.filter((other) => !isEqual(other, item))
          : [...current, item],
      );
      return;
    }
    navigator.pop();
    onChanged([item]);
  };

  const onValidate = () => {
    navigator.pop();
    onChanged(popupSelection);
  };

  const row = (item: T) => {
    const marked = isMultiSelectionMode ? isSelected(item) : popupProps.markSelectedItems && isSelected(item);
    const content = popupProps.itemBuilder ? (
      popupProps.itemBuilder(item, marked)
    ) : (
      <span dir="auto">{itemToText(item)}</span>
    );
    if (isMultiSelectionMode) {
      return (
        <label className={styles.checkRow} dir="ltr" data-testid="dropdown-row">
          <span className={styles.rowContent}>{content}</span>
          <input type="checkbox" checked={marked} onChange={() => pick(item)} />
        </label>
      );
    }
    return (
      <button
        type="button"
        className={marked ? `${styles.row} ${styles.rowSelected}` : styles.row}
        aria-pressed={popupProps.markSelectedItems ? marked : undefined}
        onClick={() => pick(item)}
        data-testid="dropdown-row"
      >
        {content}
      </button>
    );
  };

  return (
    <div
      className={styles.popup}
      style={{ height: popupProps.maxHeight, background: popupProps.backgroundColor }}
      data-testid="dropdown-popup"
    >
      {popupProps.title}
      {popupProps.withSearchBox ? (
        <input
          className={styles.searchBox}
          type="text"
          value={search}
          autoCapitalize="none"
          aria-label={tr('Search')}
          onChange={(event) => onSearch(event.target.value)}
          data-testid="dropdown-search"
        />
      ) : null}
      <div className={styles.listArea}>
        {shown === undefined ? (
          <div className={styles.centre}>
            <Spinner color="var(--text-brand)" label={tr('Loading')} />
          </div>
        ) : shown.length === 0 ? (
          <div className={styles.centre} data-testid="dropdown-no-data">
            {tr('nodatafound')}
          </div>
        ) : (
          <VirtualList
            items={shown}
            itemKey={(item, index) => `${itemToText(item)}-${index}`}
            renderItem={row}
            testId="dropdown-list"
          />
        )}
      </div>
      {isMultiSelectionMode ? (
        <button type="button" className={styles.ok} onClick={onValidate} data-testid="dropdown-ok">
          OK
        </button>
      ) : null}
    </div>
  );
}
