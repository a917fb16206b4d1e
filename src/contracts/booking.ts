export type BookingType = 'audio' | 'chat' | 'video';

/** What the astrologer card hands to the consultation request engine. */
export interface InstantScheduleRequest {
  readonly astroId: number;
  readonly bookingType: BookingType;
  readonly name: string;
  readonly photo: string;
  /** The price per minute as a real number's text ("10.0", "12.5"). */
  readonly price: string;
}

/** Consultation booking: the request engine, the home booking bar and the pending-booking check. */
export interface BookingContract {
  /** `BookingNotifier.isHide`: true hides the home booking bar. */
  setIsHide(hidden: boolean): void;
  /** `VideoCallService.isexitbooking`: opens the pending-booking sheet when one is pending; answers 1 then, else 0. */
  isexitbooking(customerId: number): Promise<number>;
  /** `BookingController.bookingId`. */
  setBookingId(bookingId: string): void;
  /** `instantScheduleset`: the instant consultation request of a price button. */
  instantScheduleset(request: InstantScheduleRequest): Promise<void>;
  /** The engine's local check that the stored profile has every field a consultation needs. */
  isProfileUpdated(): boolean;
  /** The engine's complete-profile prompt. */
  showProfileNotCompleted(name: string, text: string, photo: string): void;
}
