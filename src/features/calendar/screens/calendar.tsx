/*
 * Shows one astrologer's week and leads from a chosen slot to the price sheet. On mounting it sets
 * the shared day to today and asks the controller for that day's windows and bookings. What
 * appears over the week view then follows the controller's state: a retry after a failed load, a
 * plus button while nothing is selected, or a Next button once something is. Next checks the
 * selection before opening `PriceSheet`, and leaving the screen clears the controller, which
 * outlives it.
 */
import { observable } from 'mobx';
import { Observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { MoEngageAnalyticsRepository } from '@/core/analytics';
import { printD } from '@/core/log';
import { cleanOffers } from '@/features/wallet';
import { tr } from '@/i18n';
import { MyAppBar } from '@/ui/app-bar';
import { pictureUnderScrim } from '@/ui/assets';
import { AnimatedButton } from '@/ui/buttons';
import { LoadingLayer, loadingProvider } from '@/ui/loading';
import { showBottomSheetwidget } from '@/ui/sheet';
import { toast } from '@/ui/toast';
import { type BookingType, calenderlProvider } from '../controllers/calender-controller';
import { selectdedate } from '../controllers/selected-date';
import styles from '../widgets/calendar.module.css';
import { CalendarIcon } from '../widgets/icons';
import { PriceSheet } from '../widgets/price-sheet';
import { WeekView, weekRange } from '../widgets/week-view';

/** A year of days after the opening moment can be booked. */
const BOOKABLE_AHEAD_MS = 31_536_000_000;

/** The booking screen of one astrologer's consultation slots. */
export function Calendar({ astroId }: { astroId: string }) {
  const controller = calenderlProvider();
  // Fixed as the screen opens: a redraw never moves the pages or clears the selection.
  const [range] = useState(() => {
    // One reading of the clock serves all three arguments, so they cannot disagree. The span added
    // is 365 days of 86,400,000 ms each.
    const now = new Date();
    return weekRange(now, new Date(now.getTime() + BOOKABLE_AHEAD_MS), now);
  });
  // Measured once, so a later resize does not change it. `clientWidth` leaves out the scroll bar;
  // when it is 0 the window's width is used instead. The result is capped at 600: a 390 pixel page
  // gives 390, a 1280 pixel page gives 600.
  const [width] = useState(() => Math.min(document.documentElement.clientWidth || window.innerWidth, 600));
  // The chosen kind stays while the screen is open, also when the sheet is closed and opened again.
  const [bookingType] = useState(() => observable.box<BookingType | ''>(''));

  // Runs again when `astroId` changes: the cleanup for the old astrologer comes first, then the
  // new one's day is loaded. The controller and the selected day are shared objects, so without
  // the cleanup the next opening would start from this one's selection and day.
  useEffect(() => {
    controller.astroId = astroId;
    selectdedate().set(new Date());
    void controller.getSchduleAstroAvalibity(new Date(), astroId);
    return () => {
      controller.clear();
      void cleanOffers();
      selectdedate().set(new Date());
    };
  }, [controller, astroId]);

  const next = () => {
    // True means the selection is refused, and the controller has then already shown why, so this
    // returns without a toast. The booking check after it shows nothing itself and needs the toast
    // below.
    if (controller.availabilityExists()) return;
    printD(`${controller.selectionStart?.getTime()} ${controller.selectionEnd?.getTime()}`);
    if (controller.isBookingExist()) {
      toast(tr('bookingAlreadyExist'));
      return;
    }
    MoEngageAnalyticsRepository.consultationSlot({ Next: true });
    MoEngageAnalyticsRepository.checkAvailability({ Next: true });
    void showBottomSheetwidget(<PriceSheet controller={controller} bookingType={bookingType} astroId={astroId} />, {
      ariaLabel: tr('booking'),
    });
  };

  return (
    <LoadingLayer>
      <main
        className={styles.screen}
        style={{ backgroundImage: pictureUnderScrim('assets/image/chooseLanguagebg.png') }}
        data-testid="calendar-screen"
      >
        <MyAppBar title={tr('availability')} centerTitle />
        <WeekView astroId={astroId} range={range} width={width} />
        <Observer>
          {() => {
            // Merely reading the revision inside an `Observer` subscribes it, so the part below is
            // drawn again whenever the controller changes that number. Removing this line as
            // unused would lose those redraws.
            void controller.revision;
            // 0 stands for no selection. A slot from 09:00 has a start of 540, which hides the
            // plus button and brings up Next.
            const hasSelection = controller.dragStartY !== 0;
            return (
              <>
                {controller.dayFailed && !loadingProvider().isLoading ? (
                  // A day that could not be read is not shown as a day without slots.
                  <div className={styles.dayFailed} role="alert" data-testid="calendar-day-failed">
                    <p>{tr('somethingwantworng')}</p>
                    <AnimatedButton
                      text={tr('retry')}
                      onTap={() => void controller.getSchduleAstroAvalibity(selectdedate().value, astroId)}
                      height={44}
                      borderRadius={8}
                      testId="calendar-day-retry"
                    />
                  </div>
                ) : null}
                {!hasSelection && !controller.isdrag && controller.hasSlots ? (
                  <button
                    type="button"
                    className={styles.plus}
                    aria-label={tr('CheckAvailability')}
                    data-testid="calendar-plus"
                    onClick={() => {
                      controller.resetCoupon();
                      MoEngageAnalyticsRepository.checkAvailability({ 'Plus button': true });
                      controller.adddata();
                    }}
                  >
                    <CalendarIcon name="plus" size={30} />
                  </button>
                ) : null}
                {hasSelection ? (
                  <div className={styles.bottomBar}>
                    <AnimatedButton
                      text={tr('NEXT')}
                      onTap={next}
                      height={56}
                      borderRadius={8}
                      testId="calendar-next"
                    />
                  </div>
                ) : null}
              </>
            );
          }}
        </Observer>
      </main>
    </LoadingLayer>
  );
}
