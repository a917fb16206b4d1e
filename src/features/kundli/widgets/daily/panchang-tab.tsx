/*
 * Draws the panchang tab: sun and moon times, three coloured periods and the day's panchang values
 * for one place. The place lives in the shared observable `currentPanchangAddress`, which the chip
 * reads and the search sheet writes. Picking a place writes it first and then asks the holder for
 * new data, whose state drives the redraw of the details. Values that are missing go through one
 * helper, so an incomplete answer still fills the whole layout.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { toCapitalized } from '@/common/extensions';
import type { AddressDetails } from '@/common/place-search';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { printD } from '@/core/log';
import { PickLocationBotSheet } from '@/features/registration';
import { type TranslationKey, tr } from '@/i18n';
import { AsyncView } from '@/ui/async-view';
import { showBottomSheetwidget } from '@/ui/sheet';
import { useKeyedHolder } from '../../controllers/keyed-holders';
import {
  currentPanchangAddress,
  DEFAULT_PANCHANG_TIME_ZONE,
  type Panchangcontroller,
  panchangProvider,
} from '../../controllers/panchang-controller';
import type { PanchangResponse } from '../../models/panchang-model';
import styles from './daily.module.css';
import { ConsultNow, DAILY_STATES } from './horoscope-tab';

/** The pastel backgrounds of the period cells. */
export const colorsst = ['#E3E8FF', '#F9E9D8', '#FFE3EC', '#FFEBB4'] as const;

/**
 * Treats undefined and the empty string alike as not available; other strings pass unchanged, so
 * "0" stays "0".
 */
const shown = (value: string | undefined) => (value === undefined || value === '' ? tr('nA') : value);

/** Opens the place search for the current place; a picked place is shown at once and asked for. */
export function showLocationBSheet(holder: Panchangcontroller, place: AddressDetails | undefined): void {
  // The promise of the sheet is not awaited: the result arrives through `onSelect`, not through a
  // return value.
  void showBottomSheetwidget(
    <PickLocationBotSheet
      title={`${tr('Enter')} ${tr('Location')}`}
      hint={tr('pleaseenteracitytosearch')}
      initialText={place?.address ?? ''}
      onSelect={(picked) => {
        printD('onLocationSelect: a place was picked');
        // Written before the request, so the chip changes without waiting for the answer. Nothing
        // here puts the old place back if the request fails.
        runInAction(() => currentPanchangAddress.set(picked));
        // Coordinates go out as strings, and one that is absent becomes "0". A place without a
        // time zone uses the default one.
        void holder.panchangApi({
          lat: String(picked.lat ?? 0),
          long: String(picked.long ?? 0),
          timeZone: picked.timezone ?? DEFAULT_PANCHANG_TIME_ZONE,
        });
      }}
    />,
    { isSingleChildScrollView: false, ariaLabel: tr('Location') },
  );
}

/**
 * An observer of its own, so a new place redraws the chip even while the panchang data stays the
 * same.
 */
const PlaceChip = observer(function PlaceChip({ holder }: { readonly holder: Panchangcontroller }) {
  // Must be read during render for MobX to track it; the same value then becomes the starting text
  // of the search.
  const place = currentPanchangAddress.get();
  return (
    <button
      type="button"
      className={styles.placeChip}
      data-testid="panchang-place"
      onClick={() => showLocationBSheet(holder, place)}
    >
      <span dir="auto">{shown(place?.address)}</span>
      <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
        <path d="M6 9l6 6 6-6" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
      </svg>
    </button>
  );
});

/**
 * Builds four pictures from two independent choices: the body (sun or moon) and the arrow (up for
 * rising, down for setting). For "moonrise", `sun` is false and `rising` is true, which gives the
 * crescent with an upward arrow.
 */
function EventIcon({ kind }: { readonly kind: 'sunrise' | 'sunset' | 'moonrise' | 'moonset' }) {
  const sun = kind === 'sunrise' || kind === 'sunset';
  const rising = kind === 'sunrise' || kind === 'moonrise';
  return (
    <svg viewBox="0 0 32 32" width="32" height="32" aria-hidden="true" data-look={sun ? 'sun' : 'moon'}>
      {sun ? (
        <circle cx="16" cy="18" r="6" fill="currentColor" />
      ) : (
        <path d="M20 10a8 8 0 100 16 6 6 0 010-16z" fill="currentColor" />
      )}
      <path d="M4 26h24" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      <path
        d={rising ? 'M16 4v6M13 7l3-3 3 3' : 'M16 4v6M13 7l3 3 3-3'}
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}

/**
 * The untranslated label key goes into the test id, so tests find a cell whatever the language;
 * the visible text is the translation, capitalised.
 */
function Period({
  label,
  value,
  colour,
}: {
  readonly label: TranslationKey;
  readonly value: string | undefined;
  readonly colour: string;
}) {
  return (
    <div className={styles.periodCell} style={{ background: colour }} data-testid={`period-${label}`}>
      <span className={styles.periodLabel}>{toCapitalized(tr(label))}</span>
      <span className={styles.periodValue}>{shown(value)}</span>
    </div>
  );
}

/**
 * One label and value pair, placed two to a row in the panchang card; a missing value shows the
 * not available text.
 */
function Half({ label, value }: { readonly label: TranslationKey; readonly value: string | undefined }) {
  return (
    <div className={styles.half}>
      <span className={styles.halfLabel}>{tr(label)}</span>
      <span className={styles.halfValue}>{shown(value)}</span>
    </div>
  );
}

/**
 * Lays out one answer from top to bottom and keeps no copy of it. The three period colours are
 * drawn independently, so two cells may share a colour. They belong to this component's state, so
 * a fresh mount draws them again.
 */
function PanchangDetails({
  response,
  holder,
}: {
  readonly response: PanchangResponse;
  readonly holder: Panchangcontroller;
}) {
  // One colour per cell for as long as the tab shows, so the cells do not flicker on each redraw.
  const [colours] = useState(() =>
    Array.from({ length: 3 }, () => colorsst[Math.floor(Math.random() * colorsst.length)] ?? colorsst[0]),
  );
  // Every nested part may be absent, hence the optional chaining from here on; each gap ends as
  // undefined and is worded by `shown`.
  const advanced = response.advancedDetails;
  const masa = advanced?.masa;
  // Each tuple holds the icon kind, the translation key and the value. The order here is the order
  // on screen, and the kind doubles as the React key, so it must stay unique.
  const events: readonly [kind: 'sunrise' | 'sunset' | 'moonrise' | 'moonset', TranslationKey, string | undefined][] = [
    ['sunrise', 'Sunrise', advanced?.sunRise],
    ['sunset', 'Sunset', advanced?.sunSet],
    ['moonrise', 'Moonrise', advanced?.moonRise],
    ['moonset', 'Moonset', advanced?.moonSet],
  ];
  // Worked out once because the panchang line uses it twice, before the month name and before the
  // tithi name.
  const tithiType = shown(response.tithi?.type);
  return (
    <>
      <h2 className={styles.title}>{tr('today')}</h2>
      <div className={styles.placeRow}>
        <span data-testid="panchang-day">{shown(response.date)}</span>
        <PlaceChip holder={holder} />
      </div>
      <div className={styles.eventsCard} data-testid="panchang-events">
        {events.map(([kind, label, value]) => (
          <div key={kind} className={styles.event}>
            <EventIcon kind={kind} />
            <span className={styles.eventLabel}>{tr(label)}</span>
            <span className={styles.eventValue}>{shown(value)}</span>
          </div>
        ))}
      </div>
      <h2 className={styles.title}>{tr('AuspiciousByInauspiciousTime')}</h2>
      <div className={styles.periods}>
        <Period label="gulika" value={response.gulika} colour={colours[0] ?? colorsst[0]} />
        <Period label="yamakanta" value={response.yamakanta} colour={colours[1] ?? colorsst[0]} />
        <Period label="rahukaal" value={response.rahukaal} colour={colours[2] ?? colorsst[0]} />
      </div>
      <h2 className={styles.title}>{tr('Panchang')}</h2>
      <div className={styles.panchangCard} data-testid="panchang-card">
        <p className={styles.panchangDate}>{shown(response.date)}</p>
        <p className={styles.panchangLine} data-testid="panchang-line">
          {`${tithiType} ${shown(masa?.amantaName)} | ${shown(masa?.paksha)} | ${tithiType} ${shown(response.tithi?.name)}`}
        </p>
        <hr className={styles.divider} />
        <div className={styles.halves}>
          <Half label="Tithi" value={response.tithi?.name} />
          <Half label="nakshatra" value={response.nakshatra?.name} />
        </div>
        <div className={styles.halves}>
          <Half label="Karana" value={response.karana?.name} />
          <Half label="Yoga" value={response.yoga?.name} />
        </div>
      </div>
    </>
  );
}

/**
 * An answer without a response is drawn as an empty object, so the layout appears with the not
 * available text in place of the values instead of failing.
 */
const PanchangBody = observer(function PanchangBody({ holder }: { readonly holder: Panchangcontroller }): ReactNode {
  return (
    <AsyncView value={holder.state} {...DAILY_STATES} errorTestId="panchang-failure">
      {(value) => (
        <>
          <PanchangDetails response={value.data?.response ?? {}} holder={holder} />
          <ConsultNow />
        </>
      )}
    </AsyncView>
  );
});

/** Today's panchang for the device's place, the default place or a searched one. */
export function Panchang() {
  // The key is constant, unlike the horoscope's key per day: changing the place keeps the same
  // holder and reloads it through `panchangApi`.
  const holder = useKeyedHolder(panchangProvider(), 'panchang');
  // Sent once per mount; picking another place does not send these events again.
  useEffect(() => {
    MoEngageAnalyticsRepository.dailyHoroscope({ Panchang: true });
    void AnalyticsRepository.clickPanchang();
  }, []);
  return (
    <div className={styles.tabBody} data-testid="panchang-tab">
      <PanchangBody holder={holder} />
    </div>
  );
}
