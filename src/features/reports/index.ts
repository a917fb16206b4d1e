export { ReportController, reportController } from './controllers/report-controller';
export { ReportType } from './models/report-type';
export { type ReportCardType, type ReportStatus, RequestedReport } from './models/requested-report';
export { reportsModule } from './module';
export { showReportPurchaseSuccess } from './widgets/report-purchase-success';
