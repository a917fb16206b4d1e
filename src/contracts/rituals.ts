import type { ComponentType } from 'react';
import type { Route } from '@/navigation';
import type { WalletHistoryRecord, ZorviServiceStatus } from './wallet';

/** The arguments of the ritual-service detail page (`ServiceDetails`). */
export interface ServiceDetailsArgs {
  readonly serviceId: number;
  /** Remedy mode: the service is bought directly for one consultation. */
  readonly isRemedy: boolean;
  /** The suggesting consultant's id, sent in remedy mode. */
  readonly astroId?: string;
  /** The consultation's booking id in remedy mode, 0 otherwise. */
  readonly bookingId: number;
  readonly showBookButton: boolean;
}

/** What other parts open of the ritual services and remedies. */
export interface RitualsContract {
  /**
   * The ritual-service detail page (`ServiceDetails`) of one service, not as a remedy (booking id 0); none while the
   * ritual services have no such page.
   */
  serviceDetailsRoute(serviceId: number): Route | undefined;
  /** The same page with every argument; none while the ritual services have no such page. */
  serviceDetailsPage(args: ServiceDetailsArgs): Route | undefined;
}

/** What the history and the notifications show of booked ritual services and suggested remedies. */
export interface RitualBookingsContract {
  /** The card of one booked ritual service in the history (`ZorviServiceHistoryCard`). */
  readonly ZorviServiceHistoryCard: ComponentType<{
    readonly record: WalletHistoryRecord;
    readonly status: ZorviServiceStatus;
  }>;
  /** `SuggestionRemediesBottomSheet.showSuggetionRemedie`: the remedies suggested for one consultation's booking id. */
  showSuggetionRemedie(bookingId: number): Promise<void>;
}
