/*
 * Declares the reports feature as one object, with its registrations and the history card at hand
 * from the start. The functions under `body` and the screens are reached through `import()` calls,
 * so their code is fetched only when a loader runs.
 */
import { defineModule } from '@/contracts';
import { deferredScreens } from '@/navigation';
import { reportsRegistrations } from './registrations';
import { LazyReportHistoryCard } from './widgets/lazy-report-history-card';

export const reportsModule = defineModule({
  name: 'reports',
  registers: reportsRegistrations,
  provides: ['reportOrders'],
  // The card is imported at the top of the file, so whatever it imports statically is loaded
  // together with the module.
  provide: () => ({ reportOrders: { ReportHistoryCard: LazyReportHistoryCard } }),
  body: { load: () => import('./body'), members: { reportOrders: ['isOrderPaid', 'showReportPurchaseSuccess'] } },
  routes: deferredScreens(
    {
      '/GetReportTypeListScreen': 'GetReportTypeListScreen',
      '/reportTypeDetailScreen': 'ReportTypeDetail',
      '/GetReportAstroList': 'GetReportAstroList',
      '/requestReportScreen': 'RequestReportScreen',
      '/MyReports': 'MyReports',
      '/ReportsDownloadScreen': 'ReportsDownloadScreen',
    },
    () => import('./routes').then((module) => module.reportsRoutes),
  ),
});
