/*
 * Shows the chosen slot with its price and takes the booking through to payment. The start and end
 * times live on the controller, and the chosen kind in an observable box the screen owns, so both
 * outlast the sheet. The time pickers write straight to the controller; Total Pay then runs
 * `totalPayRefusal` over the result, and only a slot with no refusal reaches `addAstroAvalibity`.
 * That call is also given the function that closes the sheet.
 */
import { type IObservableValue, runInAction } from 'mobx';
import { Observer } from 'mobx-react-lite';
import { useState } from 'react';
import { formatPattern } from '@/common/extensions/dates';
import { currentCurrency } from '@/common/extensions/price';
import { MoEngageAnalyticsRepository } from '@/core/analytics';
import { displayCurrency } from '@/core/currency/display-currency';
import { tr } from '@/i18n';
import { AnimatedButton } from '@/ui/buttons';
import { useCurrentNavigator } from '@/ui/current-navigator';
import { showIOS_DatePicker } from '@/ui/dialog';
import { loadingProvider } from '@/ui/loading';
import { toast } from '@/ui/toast';
import { type BookingType, type CalenderController, MINIMUM_SLOT_MINUTES } from '../controllers/calender-controller';
import { selectdedate } from '../controllers/selected-date';
import styles from './calendar.module.css';
import { CalendarIcon } from './icons';
import { hhmm } from './week-blocks';

/**
 * `type` is the value booked and also names the icon and the test id, `label` is a translation
 * key, and `event` is the property name sent to analytics. The buttons appear in this order.
 */
const KINDS: readonly { type: BookingType; label: 'Audio' | 'Chat' | 'Video'; event: string }[] = [
  { type: 'audio', label: 'Audio', event: 'Audio Call' },
  { type: 'chat', label: 'Chat', event: 'Chat' },
  { type: 'video', label: 'Video', event: 'Video Call' },
];

/** At least 15 whole minutes between the two times. */
export function isValidTimeRange(start: Date | undefined, end: Date | undefined): boolean {
  if (!start || !end) return false;
  // Part minutes are dropped before comparing: 14 minutes 59 seconds counts as 14 and fails, while
  // 09:00 to 09:15 gives exactly 15 and passes. An end before the start gives a negative number
  // and fails too.
  return Math.trunc((end.getTime() - start.getTime()) / 60_000) >= MINIMUM_SLOT_MINUTES;
}

/**
 * The checks of Total Pay, in order; the first failing one names its message. The sheet's own times are checked
 * against the windows and bookings again, since its pickers may have moved them anywhere.
 */
export function totalPayRefusal(
  controller: CalenderController,
  bookingType: BookingType | '',
  now: Date = new Date(),
):
  | 'invalidTimeEndtimemustbeafterstarttime'
  | 'startTimeMustBeAfterCurrentTime'
  | 'minimumTimeForSchedule'
  | 'bookingAlreadyExist'
  | 'pleasechooseanytype'
  | 'window'
  | undefined {
  // A missing start is replaced by `now` only for the two comparisons that follow.
  // `isValidTimeRange` gets the controller's own value, so a slot without a start is still
  // refused.
  const start = controller.selectionStart ?? now;
  const end = controller.selectionEnd;
  // 18:00 to 17:00 stops here. Equal times pass this test and are refused further down as too
  // short.
  if (end && end < start) return 'invalidTimeEndtimemustbeafterstarttime';
  // A start exactly at `now` is still accepted. At 10:00, a slot picked for 09:30 is refused here
  // even when it lies within a window.
  if (start < now) return 'startTimeMustBeAfterCurrentTime';
  if (!isValidTimeRange(controller.selectionStart, end)) return 'minimumTimeForSchedule';
  // `availabilityExists` shows its own reason.
  if (controller.availabilityExists()) return 'window';
  if (controller.isBookingExist()) return 'bookingAlreadyExist';
  // Tested last, so a customer hears about an unusable slot before being asked for a kind. A good
  // slot, say 09:00 to 09:35, with no kind chosen ends here.
  if (bookingType === '') return 'pleasechooseanytype';
  return undefined;
}

/** The price sheet: the slot's times, the three kinds at the window's price per minute, and Total Pay. */
export function PriceSheet({
  controller,
  bookingType,
  astroId,
}: {
  controller: CalenderController;
  bookingType: IObservableValue<BookingType | ''>;
  astroId: string;
}) {
  const navigator = useCurrentNavigator();
  // Read once as the sheet opens, so the rate on the three kind buttons holds even if the
  // controller's selected slot changes. The total, by contrast, is read from the controller at
  // every redraw.
  const [price] = useState(() => controller.selectedSlot?.price);
  // The pickers write the controller's times without a notification; the sheet redraws itself.
  const [, setEdits] = useState(0);

  const pickTime = (isEnd: boolean) => {
    const initial = isEnd ? controller.selectionEnd : controller.selectionStart;
    void showIOS_DatePicker((value) => {
      // The time is stored before the counter below is raised, so the redraw that follows already
      // finds the new value.
      if (isEnd) controller.selectionEnd = value;
      else controller.selectionStart = value;
      // The count itself is never shown. Raising it gives React a different state each time, which
      // makes it draw the sheet again.
      setEdits((count) => count + 1);
    }, initial);
  };

  const pay = (total: string) => {
    // The time limit is judged at the moment of the press, since `now` defaults to the current
    // time. A slot that was still ahead when the sheet opened may have started by then.
    const refusal = totalPayRefusal(controller, bookingType.get());
    // This result is a marker and not a translation key. The controller has already told the
    // customer the reason, so a toast here would be a second message.
    if (refusal === 'window') return;
    if (refusal) {
      toast(tr(refusal));
      return;
    }
    MoEngageAnalyticsRepository.consultationSlot({ 'Total Pay': total });
    // The cast holds because `totalPayRefusal` has just turned away the empty kind.
    void controller.addAstroAvalibity(() => navigator.pop(), astroId, bookingType.get() as BookingType);
  };

  return (
    <Observer>
      {() => {
        // Subscribes the sheet to the controller's revision, as on the screen below it. Edits from
        // the pickers do not raise it and are covered by `setEdits`.
        void controller.revision;
        const { selectionStart: start, selectionEnd: end } = controller;
        const valid = isValidTimeRange(start, end);
        const total = controller.totalPrice;
        // The total is text, so it is converted before the comparison. A missing total, a zero, or
        // text that is not a number hides the button, as does a slot under 15 minutes.
        const showPay = valid && total !== undefined && Number(total) > 0;
        const chosen = bookingType.get();
        const priceText = `${displayCurrency.displayCurrencySymbol}${currentCurrency(price)}/${tr('min')}`;
        return (
          <section className={styles.sheet} aria-labelledby="calendar-sheet-title" data-testid="calendar-price-sheet">
            <div className={styles.sheetTitleRow}>
              <h2 className={styles.sheetTitle} id="calendar-sheet-title">
                {`${tr('booking')}  `}
              </h2>
              <button
                type="button"
                className={styles.iconButton}
                aria-label={tr('kitClose')}
                onClick={() => navigator.pop()}
                data-testid="calendar-sheet-close"
              >
                <CalendarIcon name="close" />
              </button>
            </div>
            {/* The day being booked, which the week strip above the sheet no longer shows. */}
            <p className={styles.bookingDay} data-testid="calendar-booking-day">
              {`${tr('Date')}: `}
              <bdi>{formatPattern(start ?? selectdedate().value, 'EEEE, dd MMMM yyyy')}</bdi>
            </p>
            <p className={styles.bookingTime} data-testid="calendar-booking-time">
              {valid && start && end ? (
                <>
                  {`${tr('bookingTime')}:  `}
                  <bdi>{hhmm(start)}</bdi> {tr('to')} <bdi>{hhmm(end)}</bdi>
                </>
              ) : (
                tr('minimumTimeForSchedule')
              )}
            </p>
            <div className={styles.timeFields}>
              {[false, true].map((isEnd) => {
                // The list holds `false` for the From field and `true` for the To field, and the
                // same flag tells `pickTime` which of the controller's times to change.
                const time = isEnd ? end : start;
                const label = tr(isEnd ? 'to' : 'from');
                return (
                  <div key={String(isEnd)} className={styles.timeField}>
                    <span className={styles.timeLabel} aria-hidden="true">
                      {label}
                    </span>
                    <button
                      type="button"
                      className={styles.timeBox}
                      aria-label={`${label} ${time ? hhmm(time) : ''}`}
                      onClick={() => pickTime(isEnd)}
                      data-testid={isEnd ? 'calendar-sheet-to' : 'calendar-sheet-from'}
                    >
                      <bdi>{time ? hhmm(time) : ''}</bdi>
                      <CalendarIcon name="clock" size={20} />
                    </button>
                  </div>
                );
              })}
            </div>
            <div className={styles.priceBoxes}>
              {KINDS.map((kind) => (
                <button
                  key={kind.type}
                  type="button"
                  className={styles.priceBox}
                  aria-pressed={chosen === kind.type}
                  aria-label={`${tr(kind.label)} ${priceText}`}
                  data-testid={`calendar-kind-${kind.type}`}
                  onClick={() => {
                    // The computed key turns the kind's event name into the property, so choosing
                    // chat sends `{ Chat: true }`.
                    MoEngageAnalyticsRepository.consultationSlot({ [kind.event]: true });
                    // MobX expects observable values to be changed inside an action. The box is
                    // read through `get()` during drawing, so this alone moves the pressed mark to
                    // the new kind.
                    runInAction(() => bookingType.set(kind.type));
                  }}
                >
                  <CalendarIcon name={kind.type} size={40} />
                  <bdi>{priceText}</bdi>
                </button>
              ))}
            </div>
            {showPay && total !== undefined ? (
              <Observer>
                {() => (
                  <AnimatedButton
                    text={`${tr('TotalPay')} ${total}`}
                    isReady={!loadingProvider().isLoading}
                    onTap={() => pay(total)}
                    height={56}
                    borderRadius={8}
                    testId="calendar-total-pay"
                  />
                )}
              </Observer>
            ) : null}
          </section>
        );
      }}
    </Observer>
  );
}
