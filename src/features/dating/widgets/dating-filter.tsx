import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import styles from '@/common/connect-sheets/filter.module.css';
import { Debouncer } from '@/common/debouncer';
import { PlaceApiProvider, type Suggestion } from '@/common/place-search';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { showBottomSheetwidget, showModalSheet } from '@/ui/sheet';
import { datingController, type Gender } from '../controllers/dating-controller';
import { DatingIcon, type DatingIconName } from './icons';

export const DISTANCE_RANGE = { min: 100, max: 12000 } as const;
export const AGE_RANGE = { min: 18, max: 100 } as const;
/** Shown while nothing is set; nothing is then sent. */
export const SHOWN_AGES = { start: 18, end: 27 } as const;

const GENDERS: readonly { value: Gender; label: () => string; icon: DatingIconName }[] = [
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
  const apply = () => {
    navigator.pop();
    controller.printFilters();
    void controller.getAllDatingList();
  };
  const clear = () => {
    controller.clearFilter();
    navigator.pop();
  };
  return (
    <section className={styles.filter} data-testid="dating-filter" aria-labelledby="dating-filter-title">
      <header className={styles.header}>
        <span />
        <h2 id="dating-filter-title" className={styles.title}>
          {tr('Filter')}
        </h2>
        <button type="button" className={styles.clear} onClick={clear} data-testid="dating-filter-clear">
          {tr('Clear')}
        </button>
      </header>
      <fieldset className={styles.group}>
        <legend className={styles.label}>{tr('InterestedIn')}</legend>
        <div className={styles.genders}>
          {GENDERS.map((choice) => (
            <button
              type="button"
              key={choice.value}
              className={styles.gender}
              aria-pressed={controller.genderFilter === choice.value}
              onClick={() => controller.updateGender(choice.value)}
              data-testid={`dating-filter-gender-${choice.value}`}
            >
              <DatingIcon name={choice.icon} size={26} />
              {choice.label()}
            </button>
          ))}
        </div>
      </fieldset>
      <div className={styles.group}>
        <span className={styles.label} id="dating-filter-location">
          {tr('Location')}
        </span>
        <button
          type="button"
          className={styles.location}
          aria-labelledby="dating-filter-location dating-filter-location-value"
          onClick={() => void openCitySearch()}
          data-testid="dating-filter-location"
        >
          <DatingIcon name="assets/image/location_icon.png" size={20} />
          <span className={styles.locationText} id="dating-filter-location-value" dir="auto">
            {controller.locationFilter ?? tr('Location')}
          </span>
          <DatingIcon name="chevron" size={18} className={styles.chevron} />
        </button>
      </div>
      <div className={styles.group}>
        <div className={styles.row}>
          <label className={styles.label} htmlFor="dating-filter-distance">
            {tr('Distance')}
          </label>
          <output className={styles.value} htmlFor="dating-filter-distance" data-testid="dating-filter-distance-value">
            <bdi>{`${Math.trunc(distance)} Km`}</bdi>
          </output>
        </div>
        <input
          id="dating-filter-distance"
          className={styles.slider}
          type="range"
          min={DISTANCE_RANGE.min}
          max={DISTANCE_RANGE.max}
          step="any"
          value={distance}
          onChange={(event) => controller.updateDistanceFilter(Number(event.currentTarget.value))}
          data-testid="dating-filter-distance"
        />
      </div>
      <div className={styles.group}>
        <div className={styles.row}>
          <span className={styles.label} id="dating-filter-age">
            {tr('Age')}
          </span>
          <output className={styles.value} data-testid="dating-filter-age-value">
            <bdi>{`${Math.trunc(start)}-${Math.trunc(end)} yrs`}</bdi>
          </output>
        </div>
        <div className={styles.twoThumbs}>
          <input
            className={styles.thumbSlider}
            type="range"
            min={AGE_RANGE.min}
            max={AGE_RANGE.max}
            step="any"
            value={start}
            aria-labelledby="dating-filter-age"
            aria-valuetext={`${Math.trunc(start)}`}
            onChange={(event) => controller.updateAgeFilter(end, Math.min(Number(event.currentTarget.value), end))}
            data-testid="dating-filter-age-start"
          />
          <input
            className={styles.thumbSlider}
            type="range"
            min={AGE_RANGE.min}
            max={AGE_RANGE.max}
            step="any"
            value={end}
            aria-labelledby="dating-filter-age"
            aria-valuetext={`${Math.trunc(end)}`}
            onChange={(event) => controller.updateAgeFilter(Math.max(Number(event.currentTarget.value), start), start)}
            data-testid="dating-filter-age-end"
          />
        </div>
      </div>
      <button type="button" className={styles.apply} onClick={apply} data-testid="dating-filter-apply">
        {tr('Apply')}
      </button>
    </section>
  );
});

/** Opens the filter in the app's common sheet. */
export function openDatingFilter(): Promise<void> {
  return showBottomSheetwidget(<DatingFilter />, { ariaLabel: tr('Filter') });
}
