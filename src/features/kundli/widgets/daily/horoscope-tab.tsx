/*
 * Draws the daily horoscope tab: a strip of signs, day chips, the reading of the chosen sign and
 * its life areas. The chosen day gives a moment, the moment gives a key, and the key selects the
 * holder whose state is drawn, so changing the day swaps the holder rather than editing it.
 * Choosing a sign goes the other way, through the holder, which marks the selected entry. The flag
 * for the first scroll is owned by the tab and handed down to the strip.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { formatPattern, toCapitalized } from '@/common/extensions';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { DashboardConsultantsList } from '@/features/home';
import { tr } from '@/i18n';
import { assetUrl } from '@/ui/assets';
import { AsyncView } from '@/ui/async-view';
import {
  type DailyHorsoscopecontroller,
  dailyHorsoscopeProvider,
  dashboardSignText,
  failureText,
} from '../../controllers/daily-horoscope-controller';
import { useKeyedHolder } from '../../controllers/keyed-holders';
import { dayChoices, horoscopeKey, type SelectedTimeModel, signStripOffset } from '../../models/day-choices';
import { BotResponse, type Horscope, LIFE_AREAS, signPicture } from '../../models/horoscope-model';
import { CallChatWithAstro } from '../call-chat-with-astro';
import styles from './daily.module.css';

/**
 * Milliseconds, the same unit as the `performance.now()` difference it divides.
 */
const SCROLL_MS = 800;

/**
 * Maps progress 0..1 to 0..1, slow at both ends: 0.25 gives 0.125, 0.5 gives 0.5 and 0.75 gives
 * 0.875. Both halves meet at 0.5, so there is no jump.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Scrolls a strip sideways to `offset` over 800 ms, easing in and out; right to left strips scroll the other way. */
function animateStrip(strip: HTMLElement, offset: number): void {
  const rtl = getComputedStyle(strip).direction === 'rtl';
  const from = strip.scrollLeft;
  // In a right to left element `scrollLeft` runs from 0 down to negative values, so the target's
  // sign is turned.
  const to = rtl ? -offset : offset;
  // Leaves the target readable in the DOM at once, before the animation ends; it holds the offset
  // without the right to left sign.
  strip.dataset.scrolledTo = String(offset);
  const started = performance.now();
  const step = (now: number) => {
    // Capped at 1 so that a late last frame lands exactly on the target; 900 ms after the start
    // still counts as 1, and the loop then stops.
    const t = Math.min(1, (now - started) / SCROLL_MS);
    strip.scrollLeft = from + (to - from) * easeInOut(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * Draws one button per sign and brings the selected one into view the first time there is a
 * selection. Later selections do not move the strip, so it stays where the user scrolled it.
 */
function SignStrip({
  list,
  holder,
  firstScroll,
}: {
  readonly list: readonly Horscope[];
  readonly holder: DailyHorsoscopecontroller;
  /** Set until the strip has scrolled to the chosen sign once in the tab's life. */
  readonly firstScroll: { current: boolean };
}) {
  const strip = useRef<HTMLDivElement>(null);
  // Gives -1 while no sign is selected; the effect then returns early and keeps the first scroll
  // for later.
  const selectedIndex = list.findIndex((entry) => entry.selected);
  useEffect(() => {
    if (selectedIndex < 0 || !firstScroll.current) return;
    firstScroll.current = false;
    // Deferred to a later task, so the ref is checked again when the timer fires.
    const timer = setTimeout(() => {
      if (strip.current) animateStrip(strip.current, signStripOffset(selectedIndex));
    }, 0);
    // Cancels a scroll that has not started when the strip goes away or the selection changes; an
    // animation already running is not stopped here.
    return () => clearTimeout(timer);
  }, [selectedIndex, firstScroll]);
  return (
    <div className={styles.signStrip} ref={strip} role="group" aria-label={tr('Horoscope')} data-testid="sign-strip">
      {list.map((entry, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the answer's signs keep their order
          key={index}
          type="button"
          className={styles.signItem}
          aria-pressed={entry.selected}
          data-testid={`sign-${index}`}
          onClick={() => {
            // Tapping the sign already selected does nothing. An entry without an id is passed on
            // as 0.
            if (!entry.selected) holder.updateRashiSelection(entry.id ?? 0, true);
          }}
        >
          <span className={styles.signPicture} data-selected={entry.selected}>
            {entry.image ? <img src={assetUrl(entry.image)} alt="" /> : null}
          </span>
          <span className={styles.signName}>{entry.zodiac ?? ''}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * Draws a card for each name in LIFE_AREAS, in that order, and nothing at all when the entry has
 * no bot response.
 */
function LifeAreas({ entry }: { readonly entry: Horscope }) {
  const response = entry.response?.botResponse;
  if (response === undefined) return null;
  const written = BotResponse.toJson(response);
  return (
    <div className={styles.areas} data-testid="life-areas">
      {LIFE_AREAS.map((area) => {
        // The serialised form decides whether an area has content: null there leaves its card
        // empty but in place. A present area without a score shows "0%".
        const career = written[area] === null ? undefined : response[area];
        return (
          <article key={area} className={styles.areaCard} data-testid={`area-${area}`}>
            {career === undefined ? null : (
              <>
                <div className={styles.areaHead}>
                  <h3 className={styles.areaName}>{toCapitalized(area)}</h3>
                  <span className={styles.areaScore}>{`${career.score ?? 0}%`}</span>
                </div>
                <p className={styles.areaText}>{career.splitResponse ?? ''}</p>
              </>
            )}
          </article>
        );
      })}
    </div>
  );
}

/**
 * Accepts a missing entry: the card and its date still show, while the sign name and lucky numbers
 * stay blank and the colour disc gets no inline background.
 */
function ReadingCard({ entry, moment }: { readonly entry: Horscope | undefined; readonly moment: Date }) {
  const picture = signPicture(entry);
  const colour = entry?.response?.luckyColorCode;
  return (
    <div className={styles.readingCard} data-testid="horoscope-reading">
      <img className={styles.readingBackground} src={assetUrl('assets/image/Group 25081.png')} alt="" />
      <div className={styles.readingTexts}>
        <p className={styles.readingDate} data-testid="horoscope-date">
          {formatPattern(moment, 'dd MMMM yyyy, hh:mm a')}
        </p>
        <p className={styles.readingReady}>{tr('YourDailyhoroscopeisready')}</p>
        <p className={styles.readingLine}>
          <span>{tr('LuckyColours')}</span>
          <span
            className={styles.colourDisc}
            style={colour ? { background: colour } : undefined}
            data-testid="lucky-colour"
            data-colour={colour ?? ''}
          />
        </p>
        <p className={styles.readingLine}>
          <span>{tr('LuckyNumber')}</span>
          <span data-testid="lucky-numbers">{entry?.response?.luckyNumber.join(', ') ?? ''}</span>
        </p>
      </div>
      <figure className={styles.bigSign}>
        <span key={entry?.zodiac ?? ''} className={styles.bigSignPicture}>
          {picture ? <img src={assetUrl(picture)} alt="" /> : null}
        </span>
        <figcaption className={styles.bigSignName} data-testid="selected-sign">
          {entry?.zodiac ?? ''}
        </figcaption>
      </figure>
    </div>
  );
}

/** The call and chat buttons and the consultant strip that end both daily tabs. */
export function ConsultNow() {
  // Both daily tabs place this inside their loaded content, so it is handed to AsyncView as part
  // of the success view.
  return (
    <div className={styles.consult}>
      <DashboardConsultantsList title={tr('AnydoubtConsultnow')} />
      <CallChatWithAstro label={tr('CallWithConsultant')} icon="call" isCall testId="daily-call" />
      <CallChatWithAstro label={tr('ChatWithConsultant')} icon="chat" testId="daily-chat" />
    </div>
  );
}

/** How the daily tabs draw a reading still coming or failed. */
export const DAILY_STATES = { className: styles.centre, spinnerColor: 'var(--kit-cta)', errorText: failureText };

const HoroscopeBody = observer(function HoroscopeBody({
  holder,
  moment,
  days,
  onDay,
  firstScroll,
}: {
  /**
   * A ref owned by the tab, so a strip that is mounted anew does not scroll again.
   */
  readonly firstScroll: { current: boolean };
  readonly holder: DailyHorsoscopecontroller;
  readonly moment: Date;
  readonly days: readonly SelectedTimeModel[];
  readonly onDay: (day: SelectedTimeModel) => void;
}) {
  // Spreads the shared daily states first and adds only this tab's own failure test id.
  return (
    <AsyncView value={holder.state} {...DAILY_STATES} errorTestId="horoscope-failure">
      {(value) => (
        <>
          <SignStrip list={value.data?.horscope ?? []} holder={holder} firstScroll={firstScroll} />
          <div className={styles.dayChips} role="group" aria-label={tr('DailyHoroscope')} data-testid="day-chips">
            {days.map((day) => (
              <button
                key={day.name}
                type="button"
                className={styles.dayChip}
                aria-pressed={day.selected}
                data-testid={`day-${day.name}`}
                onClick={() => onDay(day)}
              >
                {tr(day.name)}
              </button>
            ))}
          </div>
          <ReadingCard entry={holder.selected} moment={moment} />
          <h2 className={styles.title}>{tr('DailyHoroscope')}</h2>
          {holder.selected ? <LifeAreas entry={holder.selected} /> : null}
          <ConsultNow />
        </>
      )}
    </AsyncView>
  );
});

/** The horoscope of yesterday, today or tomorrow for the twelve signs. */
export function Horoscope() {
  // The initialiser function runs once per mount, so the day choices keep the times worked out
  // when the tab opened.
  const [days, setDays] = useState(() => dayChoices(new Date()));
  // Falls back to the second choice when none is selected, and to the current time when that is
  // absent too.
  const moment = (days.find((day) => day.selected) ?? days[1])?.time ?? new Date();
  // A different day yields a new key from `horoscopeKey` when that key changes, and with it the
  // holder for that day.
  const holder = useKeyedHolder(dailyHorsoscopeProvider(), horoscopeKey(moment));
  const firstScroll = useRef(true);
  // The empty dependency list ties these events to opening the tab, not to changing the day or
  // sign.
  useEffect(() => {
    MoEngageAnalyticsRepository.dailyHoroscope({ Horoscope: true });
    void AnalyticsRepository.clickDailyhoroscope(dashboardSignText());
  }, []);
  const onDay = (day: SelectedTimeModel) => {
    MoEngageAnalyticsRepository.horoscope({
      Yesterday: day.name === 'yesterday',
      Today: day.name === 'today',
      Tomorrow: day.name === 'Tomorrow',
    });
    // Copies each entry and selects by name, so the earlier choice is cleared in the same update.
    // The times are carried over, and the new selection moves `moment` on the next render.
    setDays((list) => list.map((entry) => ({ ...entry, selected: entry.name === day.name })));
  };
  return (
    <div className={styles.tabBody} data-testid="horoscope-tab">
      <HoroscopeBody holder={holder} moment={moment} days={days} onDay={onDay} firstScroll={firstScroll} />
    </div>
  );
}
