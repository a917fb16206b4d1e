import { GlobalVariable } from '@/common/global-variable';
import type { OrderHistoryPage, PaymentKindSteps, ReportPaymentRequest } from '@/contracts';
import type { JsonMap } from '@/core/json';
import { wallet } from '@/features/wallet';

const REQUEST_REPORT_CARD = 'customer/requestReportCard';

/** A paid report request is listed among the reports as paid (active 4). */
const PAID_REPORTS: readonly OrderHistoryPage[] = [{ filter: 5, active: 4, stateOf: () => 'paid' }];

/** The report form's body with the gateway added, unless the form already chose one; the form's own map is kept. */
export function reportBody(body: JsonMap, gatewayTitle: string): JsonMap {
  return Object.hasOwn(body, 'paymentGateway') ? { ...body } : { ...body, paymentGateway: gatewayTitle };
}

/** The steps of the report's payment kind (`report`). */
export const reportPayment = {
  pay: ({ request, gateway, sendOrder }) =>
    sendOrder(REQUEST_REPORT_CARD, { body: reportBody(request.body, gateway.title) }),

  confirm: (payment, options) => wallet.isOrderPaid(payment.orderId, PAID_REPORTS, options),

  /** The gateway's sheet, or the page on top, goes; then the report's own success dialog, loaded with it. */
  async succeeded(_payment, place) {
    if (place.kind === 'sheet') place.close(true);
    else GlobalVariable.goBack();
    const { showReportPurchaseSuccess } = await import('../widgets/report-purchase-success');
    void showReportPurchaseSuccess();
  },
} satisfies PaymentKindSteps<ReportPaymentRequest>;
