/*
 * Lets the member search for a city and hands the picked place to one of four targets: the dating
 * filter, the member filter, the birth place or the current city of the member form. Opening it
 * first clears the shared suggestion list and then shows the sheet. Typing goes to the suggestions
 * controller, whose observed `placeList` redraws the results. A tap on a result is turned into an
 * address with coordinates, stored by the flags in the props, and the sheet closes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import styles from '@/common/connect-sheets/filter.module.css';
import type { AddressDetails, Suggestion } from '@/common/place-search';
import type { MatrimonyView } from '@/core/user';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { showModalSheet } from '@/ui/sheet';
import { memberFilter } from '../controllers/member-filter';
import { memberForm } from '../controllers/member-form-notifier';
import { placeSuggestions } from '../controllers/place-suggestions';
import { MatrimonyIcon } from './icons';

export interface EnterCurrentLicationProps {
  /**
   * Chooses the word in the title, and also the form field that is written when `isFilter` is
   * false.
   */
  readonly isBirth: boolean;
  readonly isFilter: boolean;
  /**
   * Matters only together with `isFilter`; without that flag a pick goes to the member form
   * whatever the view is.
   */
  readonly view?: MatrimonyView;
  /** The dating filter's location setter (`DatingController.updateLocationFilter`), for the dating mode. */
  readonly onDatingLocation?: (text: string) => void;
}

/** The place a picked suggestion stands for (coordinates 0 when the answer had none). */
export function placeOf(suggestion: Suggestion): AddressDetails {
  // The coordinates are copied unchanged, with `lng` becoming `long`. The suggestion must carry a
  // `geometry.location`, as it is read without a check.
  return {
    address: suggestion.description,
    lat: suggestion.geometry.location.lat,
    long: suggestion.geometry.location.lng,
  };
}

/** Sends a pick to exactly one target, by the sheet's flags. */
export function storePick(place: AddressDetails, props: EnterCurrentLicationProps): void {
  // The order of the tests decides: `isFilter` wins over `isBirth`, so a sheet with both flags set
  // writes to a filter and leaves the form alone. Both filters receive just the address text,
  // while the form gets the coordinates too. In the dating mode a pick goes nowhere if no
  // `onDatingLocation` was passed.
  if (props.isFilter && props.view === 'datingView') props.onDatingLocation?.(place.address);
  else if (props.isFilter) memberFilter().updateFilterLocation(place.address);
  else if (props.isBirth) memberForm().updateBirthLocation(place);
  else memberForm().updateYourCity(place);
}

/** `EnterCurrentLication`: the city search sheet; only a pick stores anything. */
export const EnterCurrentLication = observer(function EnterCurrentLication(props: EnterCurrentLicationProps) {
  const { navigator } = useRouteScope();
  const controller = placeSuggestions();
  // The typed text lives only as long as the sheet, whereas the suggestions live in the controller
  // and outlast it.
  const [text, setText] = useState('');
  // Lower-cased because it is placed inside the title sentence. The sheet's `ariaLabel` is built
  // from the same expression below, so the two have to change together.
  const which = (props.isBirth ? tr('birth') : tr('Current')).toLowerCase();
  // An empty list shows the not-found text, whatever the reason it is empty.
  const places = controller.placeList;
  return (
    <section className={styles.search} data-testid="city-search" aria-labelledby="city-search-title">
      <button
        type="button"
        className={styles.searchClose}
        onClick={() => navigator.pop()}
        aria-label={tr('close')}
        data-testid="city-search-close"
      >
        <MatrimonyIcon name="close" size={18} />
      </button>
      <h2 id="city-search-title" className={styles.title}>
        {tr('whatIsYourValueLocation', { args: [which] })}
      </h2>
      <input
        className={styles.searchInput}
        type="text"
        value={text}
        autoCapitalize="sentences"
        placeholder={tr('pleaseenteracitytosearch')}
        aria-label={tr('pleaseenteracitytosearch')}
        onChange={(event) => {
          const typed = event.currentTarget.value;
          setText(typed);
          // Each change passes the raw text on, including the empty text left after the field is
          // cleared.
          controller.callPlaceApi(typed);
        }}
        data-testid="city-search-input"
      />
      <div className={styles.results}>
        {places.length === 0 ? (
          <p className={styles.notFound}>{tr('locationnotfound')}</p>
        ) : (
          <ul className={styles.resultList}>
            {places.map((place) => (
              <li key={place.placeId}>
                <button
                  type="button"
                  className={styles.result}
                  dir="auto"
                  onClick={() => {
                    // The pick is stored before the sheet closes. The close and save buttons only
                    // pop the sheet, so text that was typed but not picked is dropped.
                    storePick(placeOf(place), props);
                    navigator.pop();
                  }}
                  data-testid="city-search-result"
                >
                  {place.description}
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
      <button type="button" className={styles.apply} onClick={() => navigator.pop()} data-testid="city-search-save">
        {tr('save')}
      </button>
    </section>
  );
});

/** Opens the city search; a search made before it opened never shows in it. */
export async function openEnterCurrentLication(props: EnterCurrentLicationProps): Promise<void> {
  // Has to happen before the sheet is shown, or its first render would draw the suggestions left
  // by the previous search.
  placeSuggestions().clearList();
  await showModalSheet(<EnterCurrentLication {...props} />, {
    pageName: 'EnterCurrentLication',
    constraints: { maxHeight: '80dvh' },
    ariaLabel: tr('whatIsYourValueLocation', { args: [(props.isBirth ? tr('birth') : tr('Current')).toLowerCase()] }),
  });
}
