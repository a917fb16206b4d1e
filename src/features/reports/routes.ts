import { loadWith, type RouteRows } from '@/contracts';
import { profileGate } from '@/features/registration';
import { lazyScreen } from '@/navigation';

/** The reports' screens: loaded with the first of them to open, or once the first screen is up. */
export const reportsRoutes = {
  '/GetReportTypeListScreen': lazyScreen(
    'GetReportTypeListScreen',
    () => import('./screens/get-report-type-list-screen').then((module) => module.GetReportTypeListScreen),
    () => ({}),
  ),
  '/reportTypeDetailScreen': lazyScreen(
    'ReportTypeDetail',
    () => import('./screens/report-type-detail').then((module) => module.ReportTypeDetail),
    ({ reportType, isShowGetReportButton }) => ({ reportType, isShowGetReportButton }),
  ),
  '/GetReportAstroList': lazyScreen(
    'GetReportAstroList',
    loadWith(
      () => import('./screens/get-report-astro-list').then((module) => module.GetReportAstroList),
      () => profileGate.loadViews(),
    ),
    () => ({}),
  ),
  '/requestReportScreen': lazyScreen(
    'RequestReportScreen',
    () => import('./screens/request-report-screen').then((module) => module.RequestReportScreen),
    ({ amount }) => ({ amount }),
  ),
  '/MyReports': lazyScreen(
    'MyReports',
    () => import('./screens/my-reports').then((module) => module.MyReports),
    ({ jumpToPage }) => ({ jumpToPage }),
  ),
  '/ReportsDownloadScreen': lazyScreen(
    'ReportsDownloadScreen',
    () => import('./screens/reports-download-screen').then((module) => module.ReportsDownloadScreen),
    ({ reportId }) => ({ reportId }),
  ),
} satisfies RouteRows;
