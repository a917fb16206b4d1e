import type { CheckoutContract, StoreOrdersContract } from '@/contracts';
import { isStoreOrderPaid, purchaseProduct } from './controllers/store-purchase';
import { showPurchaseFailure, showPurchaseSuccess } from './widgets/purchase-dialogs';
import { openRemedyOrderConfirmation } from './widgets/remedy-sheet';

/** What the checkout's contracts do, loaded with the first of them to be called. */
export const body = {
  checkout: {
    showPurchaseSuccess,
    showPurchaseFailure,
    openRemedyOrderConfirmation,
  } satisfies Partial<CheckoutContract>,
  storeOrders: {
    purchaseProduct,
    isOrderPaid: () => isStoreOrderPaid(),
  } satisfies Partial<StoreOrdersContract>,
};
