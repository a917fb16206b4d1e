import type { ServicePromo } from '@/contracts';

let current: ServicePromo | undefined;

/**
 * The promotion fields of the service the details holder holds now, read at once by the payment screen
 * (`servicePromo`). Kept apart from the holder so the module reads it without loading the screens.
 */
export const currentService = {
  promo: (): ServicePromo | undefined => current,
  set(promo: ServicePromo | undefined): void {
    current = promo;
  },
};
