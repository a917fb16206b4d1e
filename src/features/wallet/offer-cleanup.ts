import { printD } from '@/core/log';

/** Clears the chosen coupon as a screen closes (the slot calendar); the offers' code loads only then. */
export function cleanOffers(): Promise<void> {
  return import('./controllers/offer-controller').then(
    (module) => module.offerController().clean(),
    () => printD('cleanOffers: the offers could not load'),
  );
}

/** The app-wide offer holder for a screen that shows the chosen coupon (the service booking); loads on first use. */
export function loadOfferHolder() {
  return import('./controllers/offer-controller').then((module) => module.offerController());
}
