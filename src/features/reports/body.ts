import type { ReportOrdersContract } from '@/contracts';
import { isReportOrderPaid } from './controllers/report-orders';
import { showReportPurchaseSuccess } from './widgets/report-purchase-success';

/** What the wallet asks of a paid report request: the check and the success dialog come with this body. */
export const body = {
  reportOrders: {
    isOrderPaid: isReportOrderPaid,
    showReportPurchaseSuccess: () => {
      void showReportPurchaseSuccess();
    },
  } satisfies Partial<ReportOrdersContract>,
};
