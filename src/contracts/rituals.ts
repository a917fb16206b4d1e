import type { Route } from '@/navigation';

/** What the store calls of the ritual services and remedies. */
export interface RitualsContract {
  /**
   * The ritual-service detail page (`ServiceDetails`) of one service, not as a remedy (booking id 0); none while the
   * ritual services have no such page.
   */
  serviceDetailsRoute(serviceId: number): Route | undefined;
}
