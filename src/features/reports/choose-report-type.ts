import type { ReportType } from './models/report-type';

/** Sets the report type the consultants' list is for (another part's strip of report types); loads on first use. */
export function chooseReportType(type: ReportType): Promise<void> {
  return import('./controllers/report-controller').then((module) =>
    module.reportController().setSelectedReportType(type),
  );
}
