import { memo, useEffect, useState } from 'react';
import { getTotalMinutes } from '@/common/extensions/dates';
import styles from './calendar.module.css';

/** A day's body: 25 hour rows (hours 0 to 24). */
export const HOURS_SHOWN = 25;
export const HOUR_HEIGHT = 60;
/** The gap between the hour-label column and the lines. */
export const LINE_OFFSET = 5;

/** One hour label: "12:00 AM", "1:00 AM" ... "11:00 PM"; hour 24 is the next midnight. */
export function defaultTimeLineBuilder(hour: number): string {
  const dayHour = hour % 24;
  const clock = dayHour % 12 === 0 ? 12 : dayHour % 12;
  return `${clock}:00 ${dayHour < 12 ? 'AM' : 'PM'}`;
}

/** The column of hour labels, each straddling its hour line. */
export const TimeLine = memo(function TimeLine({
  timeLineWidth,
  fontSize,
}: {
  timeLineWidth: number;
  fontSize: number;
}) {
  return (
    <div className={styles.timeLine} style={{ width: timeLineWidth + 3 }} aria-hidden="true">
      {Array.from({ length: HOURS_SHOWN }, (_, hour) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the hours are the rows
          key={hour}
          className={styles.hourLabel}
          style={{ top: hour * HOUR_HEIGHT - 7.5, width: timeLineWidth, fontSize }}
        >
          {/* "5:00 AM" reads in that order in a right-to-left language too. */}
          <bdi dir="ltr">{defaultTimeLineBuilder(hour)}</bdi>
        </span>
      ))}
    </div>
  );
});

/** The 25 solid hour lines, from the label column to the far edge. */
export const HourLinePainter = memo(function HourLinePainter({
  offset,
  heightPerMinute,
}: {
  offset: number;
  heightPerMinute: number;
}) {
  return (
    <div className={styles.layer} aria-hidden="true">
      {Array.from({ length: HOURS_SHOWN }, (_, hour) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the hours are the rows
          key={hour}
          className={styles.hourLine}
          style={{ top: hour * 60 * heightPerMinute, insetInlineStart: offset }}
        />
      ))}
    </div>
  );
});

/** Milliseconds until the clock's next whole minute, when the line moves. */
function untilNextMinute(now: Date): number {
  return 60_000 - (now.getSeconds() * 1_000 + now.getMilliseconds());
}

/**
 * The current-time line with its dot. It moves once a minute, so it wakes once a minute (not every second) and
 * redraws only itself.
 */
export function LiveTimeIndicator({
  timeLineWidth,
  heightPerMinute,
}: {
  timeLineWidth: number;
  heightPerMinute: number;
}) {
  const [minutes, setMinutes] = useState(() => getTotalMinutes(new Date()));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const arm = () => {
      timer = setTimeout(() => {
        setMinutes(getTotalMinutes(new Date()));
        arm();
      }, untilNextMinute(new Date()));
    };
    arm();
    return () => clearTimeout(timer);
  }, []);
  return (
    <div
      className={styles.liveLine}
      style={{ top: minutes * heightPerMinute, insetInlineStart: timeLineWidth + LINE_OFFSET }}
      data-testid="live-time-line"
      data-minutes={minutes}
      aria-hidden="true"
    >
      <span className={styles.liveDot} />
    </div>
  );
}
