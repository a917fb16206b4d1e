export { ReportType } from './models/report-type';
export { type ReportCardType, type ReportStatus, RequestedReport } from './models/requested-report';
export { reportsModule } from './module';
