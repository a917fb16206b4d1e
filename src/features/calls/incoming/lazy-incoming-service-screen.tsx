/*
 * Loads the incoming screen's module and then the "service" rules behind one lazy component, so a
 * spinner shows until both are there.
 */
import { lazy, Suspense } from 'react';
import { Spinner } from '@/ui/spinner';

const Screen = lazy(() =>
  import('./incoming-call-screen')
    .then((module) => module.loadIncomingCallScreen('service'))
    .then((screen) => ({ default: screen })),
);

/** The booked-service incoming screen, loaded with its first showing. */
export function IncomingServiceCallPage({ roomId }: { readonly roomId: string }) {
  return (
    <Suspense fallback={<Spinner size={32} strokeWidth={3} />}>
      <Screen kind="service" roomId={roomId} />
    </Suspense>
  );
}
