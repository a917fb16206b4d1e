import type { RitualOrdersContract } from '@/contracts';
import { isBookingPaid, purchaseService } from './controllers/zorva-purchase';

/** What the ritual services' contracts do, loaded with the first of them to be called. */
export const body = {
  ritualOrders: {
    purchaseService,
    isOrderPaid: () => isBookingPaid(),
  } satisfies Partial<RitualOrdersContract>,
};
