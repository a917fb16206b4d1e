import { lazy, Suspense } from 'react';
import type { ReportStatus, WalletHistoryRecord } from '@/contracts';

const Card = lazy(() => import('./report-history-card'));

/** The history card loaded with its first drawing, so the module's own code stays light. */
export function LazyReportHistoryCard(props: { record: WalletHistoryRecord; status: ReportStatus }) {
  return (
    <Suspense fallback={null}>
      <Card {...props} />
    </Suspense>
  );
}

/** A paid report of the wallet's "Report" list, drawn as a completed one. */
export function WalletReportHistoryCard({ record }: { record: WalletHistoryRecord }) {
  return <LazyReportHistoryCard record={record} status="completed" />;
}
