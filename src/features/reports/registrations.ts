import { lazyPaymentKind, type PaymentKindRows, type RegistrationRows } from '@/contracts';
import { namedRoute, rootNavigator } from '@/navigation';
import { WalletReportHistoryCard } from './widgets/lazy-report-history-card';

const openMyReports = () => rootNavigator.pushRoute(namedRoute('/MyReports', { jumpToPage: undefined }));

/** The report (`report`): its total is the report's price; in India it is paid with PhonePe alone. */
const paymentKinds = {
  report: lazyPaymentKind(() => import('./controllers/report-payment').then((module) => module.reportPayment), {
    screen: { totalIsAmount: true, phonePeOnly: true },
  }),
} satisfies PaymentKindRows;

/** A report's status and upload pushes open the customer's reports; the report is paid as its own payment kind. */
export const reportsRegistrations = {
  pushKinds: {
    REPORT_STATUS_UPDATED: { onTap: openMyReports },
    REPORT_UPLOADED: { onTap: openMyReports },
  },
  paymentKinds,
  historyCards: { report: { Card: WalletReportHistoryCard } },
} satisfies RegistrationRows;
