import type { ComponentType } from 'react';

export type BookingType = 'audio' | 'chat' | 'video';

/** What the astrologer card hands to the consultation request engine. */
export interface InstantScheduleRequest {
  readonly astroId: number;
  readonly bookingType: BookingType;
  readonly name: string;
  readonly photo: string;
  /** The price per minute as a real number's text ("10.0", "12.5"). */
  readonly price: string;
  /** A fixed-price session's id, length in minutes and total price, when the request books one. */
  readonly sessionId?: number;
  readonly duration?: number;
  readonly priceOfSession?: number;
}

/** The astrologer as the booking views read it (the profile's `AstroDetail` has these fields). */
export interface BookingAstroDetail {
  readonly id: number | undefined;
  readonly fullName: string | undefined;
  readonly photo: string | undefined;
  readonly chatStatus: string | undefined;
  readonly audioStatus: string | undefined;
  readonly videoStatus: string | undefined;
  readonly chatPrice: number;
  readonly audioPrice: number;
  readonly videoPrice: number;
}

/** `FixedSessionSelectionBottomSheet`: a fixed-price offer of the profile and its astrologer. */
export interface FixedSessionSelectionProps {
  readonly astroId: number;
  /** The offer's total price; 0 when it has none. */
  readonly price: number;
  /** The offer's length in minutes; 0 when it has none. */
  readonly duration: number;
  /** As the offer carries it ("null" when it had none). */
  readonly sessionId: string;
  readonly astroDetail: BookingAstroDetail | undefined;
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
  /** `pendinglist`: refreshes the customer's pending requests. */
  pendinglist(): Promise<void>;
  /** Whether the customer has pending requests (the lists leave room for the booking bar then). */
  hasPendingRequests(): boolean;
  /** `RoundedCallTypePicker`: the profile's CALL sheet content (audio or video); none while booking has none. */
  readonly RoundedCallTypePicker: ComponentType<{ readonly astroDetail: BookingAstroDetail | undefined }> | undefined;
  /** The type choice of a fixed-price offer; none while booking has none. */
  readonly FixedSessionSelectionBottomSheet: ComponentType<FixedSessionSelectionProps> | undefined;
}
