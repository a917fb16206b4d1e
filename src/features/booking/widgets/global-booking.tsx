/*
 * Shows the customer's open requests as rows, each with the astrologer's remaining wait and a
 * cancel button. The list comes from the booking stream of the stored user, and the component
 * observes it, so a row removed from the stream disappears here too. Cancelling changes the row
 * object in place, redraws that row, and takes it out of the stream once the server confirms. The
 * same component serves inside a sheet and elsewhere; only a sheet route is removed when the list
 * runs empty.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useRef, useSyncExternalStore } from 'react';
import { money, toCapitalized } from '@/common/extensions';
import { MoEngageAnalyticsRepository } from '@/core/analytics';
import { printD } from '@/core/log';
import { serverText } from '@/core/net';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { astroProfileRoute, astroServiceOnlineOffline } from '@/features/astrologers';
import { isolate, localizedShortDuration, tr } from '@/i18n';
import { rootNavigator, useRouteScope } from '@/navigation';
import { Shimmers } from '@/ui/containers';
import { CachedImage } from '@/ui/images';
import { Spinner } from '@/ui/spinner';
import { toast } from '@/ui/toast';
import { putScheduleStatus } from '../api';
import { type GlobalBookingStream, useGlobalBookings } from '../controllers/global-booking-provider';
import type { GlobalBookingModel } from '../models/global-booking-model';
import { bookingNeeds } from '../needs';
import styles from './booking-bar.module.css';
import { BookingIcon } from './icons';
import { PriceInformaTionPopUp } from './price-information-pop-up';

/** The busy line of a row: the astrologer's remaining engaged time, or none. */
function BusyText({ astroId }: { readonly astroId: number | undefined }) {
  // A missing id becomes an empty string, so the stream is still obtained and the hook below runs
  // on every render, as React requires. Until the first reading arrives the row shows a shimmer.
  const stream = astroServiceOnlineOffline().isBusyStatus(astroId === undefined ? '' : String(astroId));
  const reading = useSyncExternalStore(stream.subscribe, stream.current);
  if (reading === undefined) return <Shimmers height={14} width={110} />;
  printD(`astro Status : ${reading.status}`);
  const wait = toCapitalized(tr('wait'));
  // Only the status 'busy' shows the remaining time; any other status shows zero minutes, whatever
  // remainingTime holds.
  return (
    <span className={styles.busyText} data-testid={`booking-wait-${astroId ?? 0}`}>
      {reading.status === 'busy'
        ? `${wait} ~ ${localizedShortDuration(reading.remainingTime.trim())}`
        : `${wait} ~ ${isolate(0)} ${tr('Min')}`}
    </span>
  );
}

/**
 * Analytics events by booking type. A type without an entry, a missing one included, falls back to
 * the video event in cancelBooking.
 */
const CANCEL_EVENTS: Readonly<Record<string, () => void>> = {
  chat: () => MoEngageAnalyticsRepository.chatCancel(),
  audio: () => MoEngageAnalyticsRepository.audioCancel(),
};

/** Declines one request; the row shows its progress, and is put back with a message when the cancel fails. */
export async function cancelBooking(
  row: GlobalBookingModel,
  stream: GlobalBookingStream,
  redraw: () => void,
  isShown: () => boolean,
): Promise<void> {
  // The flag is set before the request is awaited, so a second tap meanwhile returns here and
  // sends neither another event nor another request.
  if (row.isloader) return;
  (CANCEL_EVENTS[row.bookingtype ?? ''] ?? (() => MoEngageAnalyticsRepository.videoCancel()))();
  row.isloader = true;
  row.lodertype = 'Decline';
  redraw();
  const result = await putScheduleStatus(row.bookingid);
  if (result.status === 'SUCCESS') {
    const response = result.data;
    row.isloader = false;
    redraw();
    // SUCCESS alone does not remove the row: the response must also carry status code 200. With
    // another code the row stays, idle again, and the server's message is shown in both cases.
    if (response.statusCode === 200) stream.removeBooking(row.bookingid);
    // The list may have been unmounted while the request ran; the toast is then left out, but the
    // stream is still updated.
    if (isShown()) toast(serverText(response.message));
  } else {
    // The client has logged the failure; the row goes back to idle so it can be cancelled again.
    row.isloader = false;
    row.lodertype = undefined;
    redraw();
    if (isShown()) toast(tr('SomethingWentWrong'));
  }
}

function openProfile(astroId: number): void {
  void rootNavigator.push(astroProfileRoute(astroId));
}

/**
 * One request with its photo, price and, while it waits, the busy line and cancel button. The row
 * body and the cancel button are siblings, so tapping cancel does not also open the profile.
 */
function BookingRow({
  row,
  stream,
  isShown,
}: {
  readonly row: GlobalBookingModel;
  readonly stream: GlobalBookingStream;
  readonly isShown: () => boolean;
}) {
  // cancelBooking mutates the row object, which React cannot notice by itself. Raising this
  // counter forces the render that shows or hides the spinner.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Only these two statuses show the wait line and the cancel button; a row with any other status
  // keeps just its body.
  const waiting = row.status === 'pending' || row.status === 'notconnected';
  // Both fields are needed: after an answered cancel lodertype may still be 'Decline' while
  // isloader is already false, and the row must then count as idle.
  const declining = row.isloader === true && row.lodertype === 'Decline';
  const kind = toCapitalized(row.bookingtype ?? '');
  return (
    <li className={styles.row} data-testid={`booking-row-${row.bookingid ?? 0}`}>
      <button
        type="button"
        className={styles.rowBody}
        data-testid={`booking-open-${row.bookingid ?? 0}`}
        onClick={() => {
          // While the cancel is running, a tap on the row does not open the profile.
          if (row.isloader && row.lodertype?.toLowerCase() === 'decline') return;
          openProfile(row.astroid ?? 0);
        }}
      >
        <span className={styles.photoBox}>
          <CachedImage
            src={row.astroimage ?? ''}
            className={styles.photo}
            alt=""
            placeholder={<Spinner size={16} strokeWidth={2} />}
            errorWidget={<BookingIcon name="info" size={28} />}
          />
          <span className={row.bookingtype === 'chat' ? styles.pillChat : styles.pill}>{kind}</span>
        </span>
        <span className={styles.middle}>
          <span className={styles.name}>{row.astroName}</span>
          <span className={styles.price}>
            {money(row.additionalPrice, { form: 'converted' })} / {toCapitalized(tr('min'))}
          </span>
        </span>
      </button>
      {waiting ? (
        <span className={styles.waitLine}>
          <BusyText astroId={row.astroid} />
          <button
            type="button"
            className={styles.info}
            aria-label={tr('RequestedPleaseWait')}
            data-testid="booking-info"
            onClick={() => PriceInformaTionPopUp.show()}
          >
            <BookingIcon name="info" size={18} />
          </button>
        </span>
      ) : null}
      {waiting ? (
        <span className={styles.cancelBox}>
          <button
            type="button"
            className={styles.cancel}
            aria-label={`${tr('cancel')} ${row.astroName ?? ''}`.trim()}
            aria-busy={declining}
            data-testid={`booking-cancel-${row.bookingid ?? 0}`}
            onClick={() => void cancelBooking(row, stream, redraw, isShown)}
          >
            {declining ? <Spinner size={18} strokeWidth={2} /> : <BookingIcon name="close" size={18} />}
          </button>
          <span className={styles.cancelText} aria-hidden="true">
            {tr('cancel')}
          </span>
        </span>
      ) : null}
    </li>
  );
}

/**
 * The customer's requests the back end has not connected yet, newest first, with the astrologer's wait and a
 * cancel. In the booking sheet an empty list closes the sheet.
 */
export const GlobalBooking = observer(function GlobalBooking() {
  const { navigator, route } = useRouteScope();
  const stream = useGlobalBookings(HiveHandler.getUser()?.id ?? 0);
  // A ref rather than state, so that a cancel still in flight reads the present value through
  // isShown, not the one from the render that started it.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, because the cleanup clears it and React's strict mode
    // runs effects twice in development. The popup calls are paired the same way.
    shown.current = true;
    bookingNeeds.live.openPopup();
    return () => {
      shown.current = false;
      bookingNeeds.live.closePopup();
    };
  }, []);
  const list = stream.list;
  useEffect(() => {
    // An undefined list is one that has not loaded, and it must not close the sheet; only a loaded
    // list of length 0 does.
    if (list?.length !== 0 || route.kind !== 'sheet') return;
    printD('Booking List Is Empty ');
    // Removes this very route instead of popping the top one, since the price information dialog
    // may be lying above the sheet.
    navigator.removeRoute(route);
  }, [list, navigator, route]);
  // Reporting in an effect keyed on the flag sends one report when the stream fails, not one for
  // every render.
  useEffect(() => {
    if (!stream.failed) return;
    CustomBugfender.sendCrash({
      method: 'build',
      fileName: 'GlobalBooking',
      tag: 'globalBooking',
      text: 'the booking list could not be read',
    });
  }, [stream.failed]);
  if (stream.failed) {
    return (
      <p className={styles.error} role="alert">
        {tr('SomethingWentWrong')}
      </p>
    );
  }
  // Not loaded and empty both draw nothing; the failure was dealt with above.
  if (!list || list.length === 0) return null;
  return (
    <div className={styles.panel} data-testid="global-booking">
      <div className={styles.header}>
        <span className={styles.handle} aria-hidden="true" />
        <h2 className={styles.title}>{tr('RequestedPleaseWait')}</h2>
      </div>
      <ul className={styles.rows}>
        {list.map((row, index) => (
          <BookingRow key={row.bookingid ?? `row-${index}`} row={row} stream={stream} isShown={() => shown.current} />
        ))}
      </ul>
    </div>
  );
});
