/*
 * Draws a filter form that keeps no state of its own: the values shown come in through props and
 * each change goes out through a callback, so a control moves only when the parent passes the new
 * value back down. Element ids start with the area name and test ids with a separate prefix, which
 * lets several areas share the markup. The two exported ranges set the sliders' limits, and the
 * age sliders also limit each other.
 */
import { tr } from '@/i18n';
import { CONNECT_DRAWINGS } from '@/ui/icons/connect-drawings';
import { InlineIcon } from '@/ui/icons/inline-icons';
import styles from './filter.module.css';

/**
 * A browser holds a range input inside its limits, so a distance of 50 would put the thumb at 100
 * while distanceText still shows what the parent passed.
 */
export const DISTANCE_RANGE = { min: 100, max: 12000 } as const;
/**
 * Both age sliders take the same limits, so one position stands for the same age on either of
 * them.
 */
export const AGE_RANGE = { min: 18, max: 100 } as const;
/** The ages shown while none is set. */
export const SHOWN_AGES = { start: 18, end: 27 } as const;

/**
 * The value serves as React key, as the test id's ending and in the comparison with the selected
 * gender, so it must be unique within the list. The label is shown as it comes, without a tr call
 * here.
 */
export interface FilterGender {
  readonly value: string;
  readonly label: string;
  /**
   * These are keys into CONNECT_DRAWINGS, not paths loaded from here; a new one needs a drawing
   * under the same key for the Icon call to type-check.
   */
  readonly icon: 'assets/image/male.png' | 'assets/image/female.png' | 'assets/image/other.png';
}

export interface ConnectFilterProps {
  /** The area's name in the sheet's element ids ("dating", "matrimony"). */
  readonly area: string;
  readonly testId: string;
  /** The start of every control's test id ("dating-filter", "filter"). */
  readonly controlTestId: string;
  readonly genders: readonly FilterGender[];
  /**
   * While undefined, no gender button is shown as pressed.
   */
  readonly gender: string | undefined;
  /**
   * Also called for the choice that is already pressed, so what a second tap means is up to the
   * parent.
   */
  readonly onGender: (value: string) => void;
  readonly locationText: string;
  readonly onLocation: () => void;
  readonly distance: number;
  /**
   * Ready-made text: the parent must rebuild it together with distance, since nothing here ties
   * the two.
   */
  readonly distanceText: string;
  /**
   * React calls this repeatedly during a drag, and with step "any" the number can have a fraction.
   */
  readonly onDistance: (km: number) => void;
  /**
   * Start must not be above end, because each thumb is limited by the other one's value.
   */
  readonly ages: { readonly start: number; readonly end: number };
  /**
   * Gets both ends, even though one thumb moved. They can be fractions: 27.9 is shown as 27 but
   * handed over as 27.9.
   */
  readonly onAges: (ages: { start: number; end: number }) => void;
  readonly onClear: () => void;
  readonly onApply: () => void;
}

const Icon = ({ name, size, className }: { name: keyof typeof CONNECT_DRAWINGS; size: number; className?: string }) => (
  <InlineIcon drawings={CONNECT_DRAWINGS} name={name} size={size} className={className} />
);

/**
 * The Connect filter sheet of either area: gender, place, distance and an age range; each control hands its value
 * to the area at once, and the area decides what Apply and Clear reload.
 */
export function ConnectFilter(props: ConnectFilterProps) {
  const { area, controlTestId: test, ages } = props;
  return (
    <section className={styles.filter} data-testid={props.testId} aria-labelledby={`${area}-filter-title`}>
      <header className={styles.header}>
        <span />
        <h2 id={`${area}-filter-title`} className={styles.title}>
          {tr('Filter')}
        </h2>
        <button type="button" className={styles.clear} onClick={props.onClear} data-testid={`${test}-clear`}>
          {tr('Clear')}
        </button>
      </header>
      <fieldset className={styles.group}>
        <legend className={styles.label}>{tr('InterestedIn')}</legend>
        <div className={styles.genders}>
          {props.genders.map((choice) => (
            <button
              type="button"
              key={choice.value}
              className={styles.gender}
              aria-pressed={props.gender === choice.value}
              onClick={() => props.onGender(choice.value)}
              data-testid={`${test}-gender-${choice.value}`}
            >
              <Icon name={choice.icon} size={26} />
              {choice.label}
            </button>
          ))}
        </div>
      </fieldset>
      <div className={styles.group}>
        <span className={styles.label} id={`${area}-filter-location`}>
          {tr('Location')}
        </span>
        <button
          type="button"
          className={styles.location}
          aria-labelledby={`${area}-filter-location ${area}-filter-location-value`}
          onClick={props.onLocation}
          data-testid={`${test}-location`}
        >
          <Icon name="assets/image/location_icon.png" size={20} />
          <span className={styles.locationText} id={`${area}-filter-location-value`} dir="auto">
            {props.locationText}
          </span>
          <Icon name="chevron" size={18} className={styles.chevron} />
        </button>
      </div>
      <div className={styles.group}>
        <div className={styles.row}>
          <label className={styles.label} htmlFor={`${area}-filter-distance`}>
            {tr('Distance')}
          </label>
          <output className={styles.value} htmlFor={`${area}-filter-distance`} data-testid={`${test}-distance-value`}>
            <bdi>{props.distanceText}</bdi>
          </output>
        </div>
        <input
          id={`${area}-filter-distance`}
          className={styles.slider}
          type="range"
          min={DISTANCE_RANGE.min}
          max={DISTANCE_RANGE.max}
          step="any"
          value={props.distance}
          onChange={(event) => props.onDistance(Number(event.currentTarget.value))}
          data-testid={`${test}-distance`}
        />
      </div>
      <div className={styles.group}>
        <div className={styles.row}>
          <span className={styles.label} id={`${area}-filter-age`}>
            {tr('Age')}
          </span>
          <output className={styles.value} data-testid={`${test}-age-value`}>
            <bdi>{`${Math.trunc(ages.start)}-${Math.trunc(ages.end)} yrs`}</bdi>
          </output>
        </div>
        <div className={styles.twoThumbs}>
          {(['start', 'end'] as const).map((thumb) => (
            <input
              key={thumb}
              className={styles.thumbSlider}
              type="range"
              min={AGE_RANGE.min}
              max={AGE_RANGE.max}
              step="any"
              value={ages[thumb]}
              aria-labelledby={`${area}-filter-age`}
              aria-valuetext={`${Math.trunc(ages[thumb])}`}
              onChange={(event) => {
                // The input gives text, so it is turned into a number first. With ages 20 to 30,
                // dragging start to 35 gives min(35, 30) = 30, and dragging end to 15 gives
                // max(15, 20) = 20; the thumbs may meet but not cross.
                const value = Number(event.currentTarget.value);
                // A thumb stops at the other one.
                props.onAges(
                  thumb === 'start'
                    ? { start: Math.min(value, ages.end), end: ages.end }
                    : { start: ages.start, end: Math.max(value, ages.start) },
                );
              }}
              data-testid={`${test}-age-${thumb}`}
            />
          ))}
        </div>
      </div>
      <button type="button" className={styles.apply} onClick={props.onApply} data-testid={`${test}-apply`}>
        {tr('Apply')}
      </button>
    </section>
  );
}
