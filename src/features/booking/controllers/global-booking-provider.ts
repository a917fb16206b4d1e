import { makeAutoObservable, observable } from 'mobx';
import { useEffect } from 'react';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import { crashText } from '@/core/errors';
import { printD } from '@/core/log';
import { platform } from '@/platform';
import { or, type Query, type QuerySnapshot, where } from '@/platform/document-store';
import { GlobalBookingModel } from '../models/global-booking-model';

/** The page name of the booking sheet on the stack. */
export const BOOKING_SHEET_PAGE = 'GlobalBooking';

/** The customer's requests the back end has not connected yet, newest first. */
export function pendingBookingsQuery(customerId: number): Query {
  return platform()
    .documentStore.collection(FirebaseInfo.booking)
    .where(or(where('status', '==', 'pending'), where('status', '==', 'notconnected')))
    .where('customerId', '==', customerId)
    .orderBy('createdAt', 'desc');
}

/**
 * The live list of one customer's pending requests. The store listener opens with the first watcher and closes
 * with the last. A delivery that cannot be read is printed and dropped, so watchers keep the last list.
 */
export class GlobalBookingStream {
  /** None until the first delivery. */
  list: GlobalBookingModel[] | undefined = undefined;
  /** Set when the listener failed before any list came. */
  failed = false;
  private watchers = 0;
  private stop: (() => void) | undefined;

  constructor(readonly customerId: number) {
    makeAutoObservable<GlobalBookingStream, 'watchers' | 'stop'>(this, {
      list: observable.ref,
      watchers: false,
      stop: false,
    });
  }

  /** Starts watching; the returned function stops. */
  watch(): () => void {
    this.watchers += 1;
    if (this.watchers === 1) this.open();
    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      this.watchers -= 1;
      if (this.watchers === 0) this.close();
    };
  }

  /** Drops the rows of a cancelled request at once, before the next delivery. */
  removeBooking(bookingId: number | undefined): void {
    if (this.list) this.list = this.list.filter((row) => row.bookingid !== bookingId);
  }

  deliver(snapshot: QuerySnapshot): void {
    try {
      this.list = snapshot.docs.map((document) => GlobalBookingModel.fromcloud(document.data()));
      this.failed = false;
    } catch (error) {
      printD(`${crashText(error)}`);
      printD(`Error fetching live users: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  fail(error: Error): void {
    printD(`Error fetching live users: ${error.message}`);
    if (this.list === undefined) this.failed = true;
  }

  private open(): void {
    try {
      this.stop = pendingBookingsQuery(this.customerId).onSnapshot((snapshot) => this.deliver(snapshot), {
        onError: (error) => this.fail(error),
      });
    } catch (error) {
      this.fail(error instanceof Error ? error : new Error(String(error)));
    }
  }

  /** Stops the listener; the next watcher starts from an empty state again. */
  close(): void {
    this.stop?.();
    this.stop = undefined;
    this.watchers = 0;
    this.list = undefined;
    this.failed = false;
  }
}

const streams = new Map<number, GlobalBookingStream>();

/** The stream of a customer id; watchers of the same id share one. */
export function globlebookingprovider(customerId: number): GlobalBookingStream {
  let stream = streams.get(customerId);
  if (!stream) {
    stream = new GlobalBookingStream(customerId);
    streams.set(customerId, stream);
  }
  return stream;
}

/** Watches the customer's stream while the component is shown. */
export function useGlobalBookings(customerId: number): GlobalBookingStream {
  const stream = globlebookingprovider(customerId);
  useEffect(() => stream.watch(), [stream]);
  return stream;
}

export function resetGlobalBookingStreams(): void {
  for (const stream of streams.values()) stream.close();
  streams.clear();
}
