import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { reaction } from 'mobx';
import { Observer } from 'mobx-react-lite';
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import {
  datesOfWeek,
  firstDayOfWeek,
  formatPattern,
  getWeekDifference,
  lastDayOfWeek,
} from '@/common/extensions/dates';
import { MoEngageAnalyticsRepository } from '@/core/analytics';
import { printD } from '@/core/log';
import { currentLocale, isRtlLocale, tr, useLocale } from '@/i18n';
import { showDatePickerDialog } from '@/ui/fields';
import { type CalenderController, calenderlProvider } from '../controllers/calender-controller';
import { selectdedate } from '../controllers/selected-date';
import styles from './calendar.module.css';
import { CalendarIcon } from './icons';
import { EventGenerator, SelectionLayers } from './week-blocks';
import { HourLinePainter, LINE_OFFSET, LiveTimeIndicator, TimeLine } from './week-painters';

/** Day abbreviations by weekday, Monday first; shown as they are in every language. */
export const weekTitles = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'] as const;

const DAY_MS = 86_400_000;
/** A horizontal swipe at least this long turns the page. */
const SWIPE_PX = 60;
/** Room left above a selection scrolled into sight. */
const REVEAL_MARGIN_PX = 90;

const midnight = (date: Date, days = 0) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
const isSameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** "NOVEMBER, 2026", or "NOVEMBER, 2026 to DECEMBER, 2026" for a week over two months. */
export function weekStringBuilder(date: Date, secondaryDate: Date): string {
  const month = (day: Date) => format(day, 'MMMM, yyyy', { locale: enUS }).toUpperCase();
  return date.getMonth() === secondaryDate.getMonth() ? month(date) : `${month(date)} to ${month(secondaryDate)}`;
}

/** The pages of a range: Sunday of the first week to Saturday of the last, one page a week. */
export interface WeekRange {
  readonly minDate: Date;
  readonly maxDate: Date;
  readonly totalWeeks: number;
  readonly initialIndex: number;
}

export function weekRange(minimumDate: Date, maximumDate: Date, initialDate: Date): WeekRange {
  const minDate = firstDayOfWeek(minimumDate);
  const maxDate = lastDayOfWeek(maximumDate);
  let current = midnight(initialDate);
  if (current < minDate) current = minDate;
  if (current > maxDate) current = maxDate;
  return {
    minDate,
    maxDate,
    totalWeeks: getWeekDifference(minDate, maxDate) + 1,
    initialIndex: getWeekDifference(minDate, lastDayOfWeek(current)),
  };
}

/** The Sunday of page `index`, counted in calendar days so a change of clock does not move it. */
export function pageStart(range: WeekRange, index: number): Date {
  return midnight(range.minDate, index * 7);
}

/** The page of `date`; a date outside the range is refused. */
export function pageOfDate(range: WeekRange, date: Date): number {
  if (date < range.minDate || date >= midnight(range.maxDate, 1)) throw new Error('Invalid date selected.');
  return getWeekDifference(range.minDate, date);
}

/**
 * The day a page opens on: today when today lies in its week (also when the week began last month), else its
 * Sunday.
 */
export function dayOfPage(start: Date, now: Date): Date {
  const end = midnight(start, 7);
  return now >= start && now < end ? now : start;
}

export interface WeekViewProps {
  readonly astroId: string;
  /** Fixed by the screen as it opens, so a redraw never moves the pages. */
  readonly range: WeekRange;
  readonly width: number;
}

/** The header with the week's month(s) and arrows, over the pages of weeks. */
export function WeekView({ astroId, range, width }: WeekViewProps) {
  const controller = calenderlProvider();
  const [index, setIndex] = useState(range.initialIndex);
  const indexRef = useRef(index);
  const swipe = useRef<{ x: number; y: number } | undefined>(undefined);
  useLocale();

  const onPageChange = (next: number) => {
    controller.clear();
    if (next === indexRef.current) return;
    indexRef.current = next;
    setIndex(next);
    const start = pageStart(range, next);
    const day = dayOfPage(start, new Date());
    selectdedate().set(day);
    void controller.getSchduleAstroAvalibity(day, astroId);
  };
  const nextPage = () => {
    controller.clear();
    if (indexRef.current + 1 < range.totalWeeks) onPageChange(indexRef.current + 1);
  };
  const previousPage = () => {
    controller.clear();
    if (indexRef.current > 0) onPageChange(indexRef.current - 1);
  };
  const jumpToWeek = (date: Date) => onPageChange(pageOfDate(range, date));

  const start = pageStart(range, index);
  const end = midnight(start, 6);

  const pickDate = async () => {
    const picked = await showDatePickerDialog({
      firstDate: range.minDate,
      lastDate: range.maxDate,
      initialDate: start,
      label: tr('Date'),
    });
    if (!picked) return;
    const now = new Date();
    MoEngageAnalyticsRepository.checkAvailability({
      Date: true,
      Month: picked.getMonth() === now.getMonth(),
      Year: picked.getFullYear() === now.getFullYear(),
    });
    const page = pageOfDate(range, picked);
    if (page !== indexRef.current) jumpToWeek(picked);
  };

  const onSwipeStart = (event: PointerEvent<HTMLDivElement>) => {
    const target = event.target as Element;
    swipe.current = target.closest('[data-no-swipe]') ? undefined : { x: event.clientX, y: event.clientY };
  };
  const onSwipeEnd = (event: PointerEvent<HTMLDivElement>) => {
    const from = swipe.current;
    swipe.current = undefined;
    if (!from) return;
    const dx = event.clientX - from.x;
    const dy = event.clientY - from.y;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(dy) * 1.5) return;
    // Pages run from the reading side: a swipe towards the start of the line shows the next week.
    const towardsStart = isRtlLocale(currentLocale()) ? dx > 0 : dx < 0;
    if (towardsStart) nextPage();
    else previousPage();
  };

  const titleSize = width * 0.027;
  return (
    <div className={styles.weekView} data-testid="week-view" data-page={index}>
      <div className={styles.header}>
        <button
          type="button"
          className={styles.arrow}
          onClick={previousPage}
          disabled={index === 0}
          aria-label={tr('kitPrevious')}
          data-testid="week-previous"
        >
          <CalendarIcon name="chevronLeft" size={30} className="mirror-in-rtl" />
        </button>
        <button
          type="button"
          className={styles.headerTitle}
          style={{ fontSize: Math.max(titleSize, 12) }}
          onClick={() => void pickDate()}
          data-testid="week-title"
        >
          <bdi>{weekStringBuilder(start, end)}</bdi>
        </button>
        <button
          type="button"
          className={styles.arrow}
          onClick={nextPage}
          disabled={index + 1 >= range.totalWeeks}
          aria-label={tr('kitNext')}
          data-testid="week-next"
        >
          <CalendarIcon name="chevronRight" size={30} className="mirror-in-rtl" />
        </button>
      </div>
      <div className={styles.page} onPointerDown={onSwipeStart} onPointerUp={onSwipeEnd}>
        <InternalWeekViewPage dates={datesOfWeek(start)} astroId={astroId} width={width} controller={controller} />
      </div>
    </div>
  );
}

/** The day strip of one week over the selected day's body. */
function InternalWeekViewPage({
  dates,
  astroId,
  width,
  controller,
}: {
  dates: Date[];
  astroId: string;
  width: number;
  controller: CalenderController;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const timeLineWidth = width * 0.13;
  const fontSize = Math.max(width * 0.033, 11);
  useEffect(() => {
    controller.heightPerMinute = 1;
  }, [controller]);
  // A selection the app placed (the + button) is scrolled into sight, a little below the body's top.
  useEffect(
    () =>
      reaction(
        () => controller.revision,
        () => {
          const y = controller.takeReveal();
          if (y !== undefined && scroller.current) scroller.current.scrollTop = Math.max(0, y - REVEAL_MARGIN_PX);
        },
      ),
    [controller],
  );

  const tapDay = (date: Date) => {
    const dayBefore = new Date(Date.now() - DAY_MS);
    printD(`time  ${dayBefore.toISOString()}    ${date.toISOString()}`);
    if (!(date > dayBefore)) return;
    if (isSameDay(date, selectdedate().value)) return;
    printD('thiss is workking');
    selectdedate().set(date);
    // The selection stays where it is, on the newly chosen day.
    controller.rebaseSelection();
    void controller.getSchduleAstroAvalibity(date, astroId);
  };

  return (
    <>
      <Observer>
        {() => {
          const selected = selectdedate().value;
          const dayBefore = Date.now() - DAY_MS;
          return (
            <div className={styles.dayStrip} style={{ paddingInlineStart: timeLineWidth + LINE_OFFSET }}>
              {dates.map((date) => {
                const isSelected = isSameDay(date, selected);
                return (
                  <button
                    key={date.getTime()}
                    type="button"
                    className={styles.dayCell}
                    style={{ width: (width - timeLineWidth - 5) / 7, fontSize }}
                    data-selected={isSelected}
                    aria-pressed={isSelected}
                    disabled={date.getTime() <= dayBefore}
                    data-testid={`day-cell-${date.getDate()}`}
                    onClick={() => tapDay(date)}
                  >
                    <span>{weekTitles[(date.getDay() + 6) % 7]}</span>
                    <span>{date.getDate()}</span>
                    <span className={styles.hidden}>{formatPattern(date, 'EEEE d MMMM')}</span>
                  </button>
                );
              })}
            </div>
          );
        }}
      </Observer>
      <div
        ref={scroller}
        className={styles.body}
        data-testid="calendar-body"
        onScroll={(event) => {
          controller.scrollOffset = event.currentTarget.scrollTop;
        }}
      >
        <div className={styles.bodyBox}>
          <HourLinePainter offset={timeLineWidth + LINE_OFFSET} heightPerMinute={1} />
          <LiveTimeIndicator timeLineWidth={timeLineWidth} heightPerMinute={1} />
          <EventGenerator controller={controller} />
          <TimeLine timeLineWidth={timeLineWidth} fontSize={Math.max(width * 0.03, 10)} />
          <SelectionLayers controller={controller} fontSize={fontSize} />
        </div>
      </div>
    </>
  );
}
