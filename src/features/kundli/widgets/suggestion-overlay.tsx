import { observer } from 'mobx-react-lite';
import type { Suggestion } from '@/common/place-search';
import { NoDataFound } from '@/common/views';
import { tr } from '@/i18n';
import { Shimmers } from '@/ui/containers';
import { locationSuggestionProvider, suggestionplace } from '../controllers/location-suggestion';
import styles from './suggestion-overlay.module.css';

/** The nine placeholder rows of a running search. */
const PLACEHOLDER_ROWS = Array.from({ length: 9 }, (_, row) => `placeholder-${row}`);

export interface SuggestionOverlayProps {
  /** The birthplace field the overlay belongs to; it shows only while that field's overlay is the shown one. */
  readonly owner: string;
  readonly onChoose: (suggestion: Suggestion, shown: readonly Suggestion[]) => void;
}

/**
 * The place-suggestion list under a birthplace field, drawn from the shared suggestions: placeholder rows while a
 * search runs, the not-found message for an empty list, else one row per place. Placed by its field's wrapper
 * (which is `position: relative`), below the field.
 */
export const SuggestionOverlay = observer(function SuggestionOverlay({ owner, onChoose }: SuggestionOverlayProps) {
  if (!locationSuggestionProvider().isShownFor(owner)) return null;
  const shown = suggestionplace.value;
  return (
    <div className={styles.overlay} data-testid="suggestion-overlay">
      {shown === undefined ? (
        <div className={styles.placeholders} data-testid="suggestion-loading">
          {PLACEHOLDER_ROWS.map((row) => (
            <Shimmers key={row} height={15} margin="0 0 0 15px" borderRadius={8} />
          ))}
        </div>
      ) : shown.length === 0 ? (
        <NoDataFound
          title={tr('couldnotfindlocation')}
          titleClassName={styles.notFoundTitle}
          description={tr('wecouldntfindthelocationyouwerelookingforPleasetryagain')}
          descriptionPadding="0 12px"
        />
      ) : (
        <ul className={styles.list}>
          {shown.map((suggestion) => (
            <li key={suggestion.placeId}>
              <button
                type="button"
                className={styles.row}
                // Keeps the focus in the field, so its blur does not close the list before the tap lands.
                onMouseDown={(event) => event.preventDefault()}
                onClick={() => onChoose(suggestion, shown)}
                data-testid="suggestion-row"
              >
                {suggestion.description}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
});
