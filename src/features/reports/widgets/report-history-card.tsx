import { useMemo } from 'react';
import type { ReportStatus, WalletHistoryRecord } from '@/contracts';
import { RequestedReport } from '../models/requested-report';
import { ReportCard } from './report-card';

/**
 * `ReportHistoryCard`: one report order of the wallet's history, drawn as the report card of its kind (completed
 * with its documents, else requested). A record that does not read as a report order shows nothing.
 */
export function ReportHistoryCard({ record, status }: { record: WalletHistoryRecord; status: ReportStatus }) {
  const report = useMemo(() => {
    try {
      return RequestedReport.fromJson(record.json);
    } catch {
      return undefined;
    }
  }, [record.json]);
  if (!report) return null;
  return <ReportCard type={status === 'completed' ? 'completed' : 'requested'} report={report} />;
}

export default ReportHistoryCard;
