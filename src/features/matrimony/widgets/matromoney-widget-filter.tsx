import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import styles from '@/common/connect-sheets/filter.module.css';
import { AnalyticsRepository } from '@/core/analytics';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { genderNotifier, matromanyWidgetController } from '../controllers/matromany-widget-notifier';
import { allNotifierProfilesController } from '../controllers/profile-lists';
import { openEnterCurrentLication } from './enter-current-lication';
import { MatrimonyIcon, type MatrimonyIconName } from './icons';

export const DISTANCE_RANGE = { min: 100, max: 12000 } as const;
export const AGE_RANGE = { min: 18, max: 100 } as const;
/** Shown while nothing is set; the request then carries no distance and ages 0. */
export const SHOWN_AGES = { start: 18, end: 27 } as const;

const GENDERS: readonly { value: string; key: 'Male' | 'Female' | 'Both'; icon: MatrimonyIconName }[] = [
  { value: 'male', key: 'Male', icon: 'assets/image/male.png' },
  { value: 'female', key: 'Female', icon: 'assets/image/female.png' },
  { value: 'both', key: 'Both', icon: 'assets/image/other.png' },
];

function reload(gender?: string): void {
  const member = matromanyWidgetController().mySelectedMember;
  void allNotifierProfilesController().getAllMatromanyUser({
    id: member?.id ?? 0,
    userChoose: member ? 2 : 1,
    isInit: true,
    gender,
  });
}

/** `MatromoneyWidgetFilter`: gender, location, distance and age of the member search; every control writes through. */
export const MatromoneyWidgetFilter = observer(function MatromoneyWidgetFilter() {
  const { navigator } = useRouteScope();
  const controller = matromanyWidgetController();
  const distance = controller.filterDistance ?? DISTANCE_RANGE.min;
  const ages = controller.ageValues ?? SHOWN_AGES;
  const gender = genderNotifier.get();
  const apply = () => {
    void AnalyticsRepository.clickActivityFilterApply();
    controller.updateMatchingProfile(undefined);
    navigator.pop();
    reload(genderNotifier.get().toLowerCase());
  };
  const clear = () => {
    controller.updateFilterDistance(undefined);
    controller.updateAgeValues(undefined);
    runInAction(() => genderNotifier.set(''));
    controller.updateMatchingProfile(undefined);
    controller.updateFilterLocation('');
    navigator.pop();
    reload();
  };
  return (
    <section className={styles.filter} data-testid="matrimony-filter" aria-labelledby="matrimony-filter-title">
      <header className={styles.header}>
        <span />
        <h2 id="matrimony-filter-title" className={styles.title}>
          {tr('Filter')}
        </h2>
        <button type="button" className={styles.clear} onClick={clear} data-testid="filter-clear">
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
              aria-pressed={gender === choice.value}
              onClick={() => runInAction(() => genderNotifier.set(choice.value))}
              data-testid={`filter-gender-${choice.value}`}
            >
              <MatrimonyIcon name={choice.icon} size={26} />
              {tr(choice.key)}
            </button>
          ))}
        </div>
      </fieldset>
      <div className={styles.group}>
        <span className={styles.label} id="matrimony-filter-location">
          {tr('Location')}
        </span>
        <button
          type="button"
          className={styles.location}
          aria-labelledby="matrimony-filter-location matrimony-filter-location-value"
          onClick={() => void openEnterCurrentLication({ isBirth: false, isFilter: true })}
          data-testid="filter-location"
        >
          <MatrimonyIcon name="assets/image/location_icon.png" size={20} />
          <span className={styles.locationText} id="matrimony-filter-location-value" dir="auto">
            {controller.filterLocation !== '' ? controller.filterLocation : tr('Location')}
          </span>
          <MatrimonyIcon name="chevron" size={18} className={styles.chevron} />
        </button>
      </div>
      <div className={styles.group}>
        <div className={styles.row}>
          <label className={styles.label} htmlFor="matrimony-filter-distance">
            {tr('Distance')}
          </label>
          <output className={styles.value} htmlFor="matrimony-filter-distance" data-testid="filter-distance-value">
            <bdi>{`${Math.trunc(distance)}Km`}</bdi>
          </output>
        </div>
        <input
          id="matrimony-filter-distance"
          className={styles.slider}
          type="range"
          min={DISTANCE_RANGE.min}
          max={DISTANCE_RANGE.max}
          step="any"
          value={distance}
          onChange={(event) => controller.updateFilterDistance(Number(event.currentTarget.value))}
          data-testid="filter-distance"
        />
      </div>
      <div className={styles.group}>
        <div className={styles.row}>
          <span className={styles.label} id="matrimony-filter-age">
            {tr('Age')}
          </span>
          <output className={styles.value} data-testid="filter-age-value">
            <bdi>{`${Math.trunc(ages.start)}-${Math.trunc(ages.end)} yrs`}</bdi>
          </output>
        </div>
        <div className={styles.twoThumbs}>
          <input
            className={styles.thumbSlider}
            type="range"
            min={AGE_RANGE.min}
            max={AGE_RANGE.max}
            step="any"
            value={ages.start}
            aria-labelledby="matrimony-filter-age"
            aria-valuetext={`${Math.trunc(ages.start)}`}
            onChange={(event) =>
              controller.updateAgeValues({
                start: Math.min(Number(event.currentTarget.value), ages.end),
                end: ages.end,
              })
            }
            data-testid="filter-age-start"
          />
          <input
            className={styles.thumbSlider}
            type="range"
            min={AGE_RANGE.min}
            max={AGE_RANGE.max}
            step="any"
            value={ages.end}
            aria-labelledby="matrimony-filter-age"
            aria-valuetext={`${Math.trunc(ages.end)}`}
            onChange={(event) =>
              controller.updateAgeValues({
                start: ages.start,
                end: Math.max(Number(event.currentTarget.value), ages.start),
              })
            }
            data-testid="filter-age-end"
          />
        </div>
      </div>
      <button type="button" className={styles.apply} onClick={apply} data-testid="filter-apply">
        {tr('Apply')}
      </button>
    </section>
  );
});
