import { defineModule } from '@/contracts';
import { deferredScreens } from '@/navigation';
import { reportsNeeds } from './needs';
import { reportsRegistrations } from './registrations';
import { LazyReportHistoryCard } from './widgets/lazy-report-history-card';

const orders = () => import('./controllers/report-orders');
const success = () => import('./widgets/report-purchase-success');

export const reportsModule = defineModule({
  name: 'reports',
  registers: reportsRegistrations,
  needs: reportsNeeds,
  provides: ['reportOrders'],
  provide: () => ({
    reportOrders: {
      isOrderPaid: async () => (await orders()).isReportOrderPaid(),
      showReportPurchaseSuccess: () => void success().then((module) => module.showReportPurchaseSuccess()),
      ReportHistoryCard: LazyReportHistoryCard,
    },
  }),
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
