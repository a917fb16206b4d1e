/** The promotion fields of the loaded service details that a booking copies. */
export interface ServicePromo {
  readonly promoDiscountAmount?: number;
  readonly promoDiscount?: number;
  readonly promoDiscountType?: string;
  readonly promoDiscountBy?: number;
  readonly isPromoApplied?: number;
}

let current: ServicePromo | undefined;

/**
 * The promotion fields of the service the details holder holds now, read as a booking is paid. Kept apart from the
 * holder so paying reads it without loading the screens.
 */
export const currentService = {
  promo: (): ServicePromo | undefined => current,
  set(promo: ServicePromo | undefined): void {
    current = promo;
  },
};
