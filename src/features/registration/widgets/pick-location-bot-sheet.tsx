/*
 * Turns typed text into a list of place suggestions and hands the picked one to the caller as
 * address details. Typing updates the field at once, while the lookup runs only after a short
 * pause and fills the list that the observer component draws. A pick calls `onSelect` first and
 * closes the sheet afterwards.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { Debouncer } from '@/common/debouncer';
import { type AddressDetails, AddressDetailsUtli } from '@/common/place-search';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { PlaceSuggestionList } from '../controllers/place-suggestions';
import styles from './profile.module.css';

/**
 * Scheduling and cancelling share this tag, which is how the unmount cleanup reaches the pending
 * search.
 */
const SHEET_SEARCH_TAG = 'searchPlace';
const SHEET_SEARCH_DEBOUNCE_MS = 100;
/**
 * Counted on trimmed text: " ab " has two characters and clears the list, "abc" is searched.
 */
const MIN_SEARCH_LENGTH = 3;

export interface PickLocationBotSheetProps {
  readonly title: string;
  readonly hint: string;
  readonly initialText?: string | null;
  readonly onSelect: (place: AddressDetails) => void;
}

/** A place searched by name and picked from the server's suggestions; the sheet closes on a pick. */
export const PickLocationBotSheet = observer(function PickLocationBotSheet({
  title,
  hint,
  initialText,
  onSelect,
}: PickLocationBotSheetProps) {
  const { navigator, route } = useRouteScope();
  // One list for the life of the sheet; a new one on each render would lose the suggestions at
  // every keystroke.
  const list = useMemo(() => new PlaceSuggestionList(), []);
  const [text, setText] = useState(initialText ?? '');
  // Without this, a search scheduled just before closing would still fire for a sheet that is
  // gone.
  useEffect(() => () => Debouncer.cancel(SHEET_SEARCH_TAG), []);

  const onChange = (value: string) => {
    setText(value);
    Debouncer.debounce(SHEET_SEARCH_TAG, SHEET_SEARCH_DEBOUNCE_MS, () => {
      if (value.trim().length < MIN_SEARCH_LENGTH) list.clearList();
      else list.callPlaceApi(value);
    });
  };

  return (
    <div className={styles.sheet} data-testid="pick-location-sheet">
      <button type="button" className={styles.sheetClose} aria-label="close" onClick={() => navigator.pop()}>
        ×
      </button>
      <h2 className={styles.sheetTitle}>{title}</h2>
      <input
        className={styles.field}
        placeholder={hint}
        value={text}
        autoCapitalize="sentences"
        data-testid="pick-location-input"
        onChange={(event) => onChange(event.target.value)}
      />
      <div className={styles.results}>
        {list.suggestions.length === 0 ? (
          <p className={styles.empty}>{tr('locationnotfound')}</p>
        ) : (
          <ul className={styles.resultList}>
            {list.suggestions.map((suggestion) => (
              <li key={suggestion.placeId}>
                <button
                  type="button"
                  onClick={() => {
                    onSelect(AddressDetailsUtli.getAddressFromSuggestion(suggestion, list.suggestions));
                    // `onSelect` may itself have navigated, so the sheet pops only while it is
                    // still on top; otherwise the pop would remove another route.
                    if (navigator.top === route) navigator.pop();
                  }}
                >
                  {suggestion.description}
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
});
