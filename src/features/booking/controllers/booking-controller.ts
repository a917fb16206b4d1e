import { makeAutoObservable } from 'mobx';
import { validBookingId } from '@/common/call-documents';

/** The booking id of the consultation in progress; the call layer sets it, the audit writer keys by it. */
export class BookingController {
  private id: string | undefined = undefined;

  /** None until set; an absent or "null" id is never kept, so no audit document is keyed "null". */
  get bookingId(): string | undefined {
    return this.id;
  }

  set bookingId(value: string | undefined) {
    this.id = validBookingId(value);
  }
}

let bookingController: BookingController | undefined;

export function bookingControllerInstance(): BookingController {
  bookingController ??= new BookingController();
  return bookingController;
}

/** The home booking bar's hide flag: every named navigation sets it, a bottom-bar tap clears it. */
export class BookingNotifier {
  private stored = false;
  /** The published value: it follows a change on the next turn, never during a render. */
  isHide = false;

  constructor() {
    makeAutoObservable<BookingNotifier, 'stored'>(this, { stored: false });
  }

  /** Nothing changes (and nobody is told) when the value is the same. */
  setIsHide(value: boolean): void {
    if (this.stored === value) return;
    this.stored = value;
    setTimeout(() => this.publish(), 0);
  }

  private publish(): void {
    this.isHide = this.stored;
  }
}

let bookingNotifier: BookingNotifier | undefined;

export function bookingNotifierProvider(): BookingNotifier {
  bookingNotifier ??= new BookingNotifier();
  return bookingNotifier;
}

export function resetBookingHolders(): void {
  bookingController = undefined;
  bookingNotifier = undefined;
}
