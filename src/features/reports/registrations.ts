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

/**
 * A report's pushes and notifications (its status and upload open the customer's reports; a new request's notice is
 * all), its payment kind and its card in the money history.
 */
export const reportsRegistrations = {
  pushKinds: {
    REPORT_NEW_REQUEST: {},
    REPORT_STATUS_UPDATED: {
      onTap: openMyReports,
      listCodes: ['17'],
      // The list opens the requested reports' tab.
      onListTap: () => void rootNavigator.pushNamed('/MyReports', { jumpToPage: 1 }),
    },
    REPORT_UPLOADED: {
      onTap: openMyReports,
      listCodes: ['18'],
      // The list opens the completed reports' tab.
      onListTap: () => void rootNavigator.pushNamed('/MyReports', { jumpToPage: 0 }),
    },
  },
  paymentKinds,
  historyCards: { report: { Card: WalletReportHistoryCard } },
} satisfies RegistrationRows;
