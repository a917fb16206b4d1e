import type { JsonMap } from '@/core/json';
import { AppApi, apiUrl } from '@/core/net';

/** The report requests; each posts with the session token and gives the raw answer (a failed request rejects). */
export const ReportApi = {
  listReportTypes(body: { pageIndex: number; pageSize: number; isHtmlDescription: number }): Promise<unknown> {
    return AppApi.commonPostMethod(apiUrl('customer/listReportTypes'), body);
  },
  requestedReports(body: { pageIndex: number; pageSize: number }): Promise<unknown> {
    return AppApi.commonPostMethod(apiUrl('customer/requestedReports'), body);
  },
  completedReports(body: { pageIndex: number; pageSize: number }): Promise<unknown> {
    return AppApi.commonPostMethod(apiUrl('customer/completedReports'), body);
  },
  getReportDocuments(body: { reportId: string }): Promise<unknown> {
    return AppApi.commonPostMethod(apiUrl('customer/getReportDocumentv1'), body as JsonMap);
  },
};
