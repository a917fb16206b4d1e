import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ConnectFilter, DISTANCE_RANGE, type FilterGender, SHOWN_AGES } from '@/common/connect-sheets/connect-filter';
import styles from '@/common/connect-sheets/filter.module.css';
import { Debouncer } from '@/common/debouncer';
import { PlaceApiProvider, type Suggestion } from '@/common/place-search';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { showBottomSheetwidget, showModalSheet } from '@/ui/sheet';
import { datingController, type Gender } from '../controllers/dating-controller';
import { DatingIcon } from './icons';

// The ages shown while nothing is set send nothing.
const GENDERS: readonly { value: Gender; label: () => string; icon: FilterGender['icon'] }[] = [
  { value: 'male', label: () => tr('Male'), icon: 'assets/image/male.png' },
  { value: 'female', label: () => tr('Female'), icon: 'assets/image/female.png' },
  // The one caption of the sheet that is not translated.
  { value: 'other', label: () => 'Both', icon: 'assets/image/other.png' },
];

/** The city search of the dating filter: a pick sets the location filter. */
const DatingCitySearch = function DatingCitySearch() {
  const { navigator } = useRouteScope();
  const [text, setText] = useState('');
  const [places, setPlaces] = useState<Suggestion[]>([]);
  return (
    <section className={styles.search} data-testid="dating-city-search" aria-labelledby="dating-city-title">
      <button type="button" className={styles.searchClose} onClick={() => navigator.pop()} aria-label={tr('kitClose')}>
        <DatingIcon name="close" size={18} />
      </button>
      <h2 id="dating-city-title" className={styles.title}>
        {tr('Location')}
      </h2>
      <input
        className={styles.searchInput}
        type="text"
        value={text}
        placeholder={tr('pleaseenteracitytosearch')}
        aria-label={tr('pleaseenteracitytosearch')}
        onChange={(event) => {
          const typed = event.currentTarget.value;
          setText(typed);
          if (typed.trim().length <= 3) return;
          Debouncer.debounce('datingPlaceApi', 300, () => {
            void PlaceApiProvider.getPlaceData(typed).then(setPlaces);
          });
        }}
        data-testid="dating-city-input"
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
                    datingController().updateLocationFilter(place.description);
                    navigator.pop();
                  }}
                  data-testid="dating-city-result"
                >
                  {place.description}
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </section>
  );
};

function openCitySearch(): Promise<unknown> {
  return showModalSheet(<DatingCitySearch />, {
    pageName: 'EnterCurrentLication',
    constraints: { maxHeight: '80dvh' },
    ariaLabel: tr('Location'),
  });
}

/** `DatingFilter`: gender, place, distance and age of the dating deck; every control writes to the holder at once. */
export const DatingFilter = observer(function DatingFilter() {
  const { navigator } = useRouteScope();
  const controller = datingController();
  const distance = controller.distanceFilter ?? DISTANCE_RANGE.min;
  const hasAges = controller.startAgeFilter !== undefined && controller.endAgeFilter !== undefined;
  const start = hasAges ? (controller.startAgeFilter as number) : SHOWN_AGES.start;
  const end = hasAges ? (controller.endAgeFilter as number) : SHOWN_AGES.end;
  return (
    <ConnectFilter
      area="dating"
      testId="dating-filter"
      controlTestId="dating-filter"
      genders={GENDERS.map((choice) => ({ value: choice.value, label: choice.label(), icon: choice.icon }))}
      gender={controller.genderFilter}
      onGender={(value) => controller.updateGender(value as Gender)}
      locationText={controller.locationFilter ?? tr('Location')}
      onLocation={() => void openCitySearch()}
      distance={distance}
      distanceText={`${Math.trunc(distance)} Km`}
      onDistance={(km) => controller.updateDistanceFilter(km)}
      ages={{ start, end }}
      onAges={(ages) => controller.updateAgeFilter(ages.end, ages.start)}
      onClear={() => {
        controller.clearFilter();
        navigator.pop();
      }}
      onApply={() => {
        navigator.pop();
        controller.printFilters();
        void controller.getAllDatingList();
      }}
    />
  );
});

/** Opens the filter in the app's common sheet. */
export function openDatingFilter(): Promise<void> {
  return showBottomSheetwidget(<DatingFilter />, { ariaLabel: tr('Filter') });
}
