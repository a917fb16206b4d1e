import { lazy, Suspense } from 'react';
import type { WalletHistoryRecord, ZorviServiceStatus } from '@/contracts';

const Card = lazy(() => import('./zorvi-service-history-card'));

/** The booked-service card loaded with its first drawing, so the module's own code stays light. */
export function LazyZorviServiceHistoryCard(props: { record: WalletHistoryRecord; status: ZorviServiceStatus }) {
  return (
    <Suspense fallback={null}>
      <Card {...props} />
    </Suspense>
  );
}

/** A booked service of the wallet's "Zorva" list, drawn as an accepted one. */
export function WalletServiceHistoryCard({ record }: { record: WalletHistoryRecord }) {
  return <LazyZorviServiceHistoryCard record={record} status="accepted" />;
}
