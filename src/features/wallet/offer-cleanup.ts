import { printD } from '@/core/log';

/** Clears the chosen coupon as a screen closes (the slot calendar); the offers' code loads only then. */
export function cleanOffers(): Promise<void> {
  return import('./controllers/offer-controller').then(
    (module) => module.offerController().clean(),
    () => printD('cleanOffers: the offers could not load'),
  );
}
