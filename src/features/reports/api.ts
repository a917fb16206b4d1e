import type { JsonMap } from '@/core/json';
import { AppApi, apiUrl, BaseApiModel, Resource, type RestResult } from '@/core/net';

async function postEnvelope(path: string, body: JsonMap): Promise<RestResult<BaseApiModel>> {
  return Resource.map(await AppApi.post(apiUrl(path), body), (reply) => BaseApiModel.fromJson(reply.body));
}

/** The report requests; each posts with the session token and gives the envelope (an answer that is none: ERROR). */
export const ReportApi = {
  listReportTypes(body: { pageIndex: number; pageSize: number; isHtmlDescription: number }) {
    return postEnvelope('customer/listReportTypes', body);
  },
  requestedReports(body: { pageIndex: number; pageSize: number }) {
    return postEnvelope('customer/requestedReports', body);
  },
  completedReports(body: { pageIndex: number; pageSize: number }) {
    return postEnvelope('customer/completedReports', body);
  },
  /** The decoded answer itself, which the documents' reader takes whole. */
  async getReportDocuments(body: { reportId: string }): Promise<RestResult<unknown>> {
    return Resource.map(await AppApi.post(apiUrl('customer/getReportDocumentv1'), body), (reply) => reply.body);
  },
};
