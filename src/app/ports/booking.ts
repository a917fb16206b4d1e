/** What the shell calls of consultation booking. */
export interface BookingPort {
  /** `BookingNotifier.isHide`: true hides the home booking bar. */
  setIsHide(hidden: boolean): void;
  /** `VideoCallService.isexitbooking`: opens the pending-booking sheet when one is pending; answers 1 then, else 0. */
  isexitbooking(customerId: number): Promise<number>;
  /** `BookingController.bookingId`. */
  setBookingId(bookingId: string): void;
}

export const noBooking: BookingPort = {
  setIsHide() {},
  async isexitbooking() {
    return 0;
  },
  setBookingId() {},
};
