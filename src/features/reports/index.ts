export { chooseReportType } from './choose-report-type';
export { ReportType } from './models/report-type';
export { type ReportCardType, type ReportStatus, RequestedReport } from './models/requested-report';
export { reportsModule } from './module';
export { LazyReportHistoryCard } from './widgets/lazy-report-history-card';
