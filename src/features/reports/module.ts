/*
 * Declares the reports feature as one object: its registrations are imported at once, while the
 * screens are given as a table of paths and names plus a function that imports the route rows when
 * called.
 */
import { defineModule } from '@/contracts';
import { deferredScreens } from '@/navigation';
import { reportsRegistrations } from './registrations';

export const reportsModule = defineModule({
  name: 'reports',
  registers: reportsRegistrations,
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
