/*
 * Wraps the two booking sheets so that their code is fetched when they are first rendered, with a
 * spinner in their place until it arrives. Callers pass the same props as to the real components.
 */
import { lazy, Suspense } from 'react';
import type { BookingAstroDetail, FixedSessionSelectionProps } from '@/contracts';
import { Spinner } from '@/ui/spinner';

/**
 * React's lazy expects a default export, so the named one is mapped to it. Defined at module
 * level, the component keeps its identity and state between renders.
 */
const Picker = lazy(() =>
  import('./rounded-call-type-picker').then((module) => ({ default: module.RoundedCallTypePicker })),
);
const FixedSheet = lazy(() =>
  import('./fixed-session-selection-bottom-sheet').then((module) => ({
    default: module.FixedSessionSelectionBottomSheet,
  })),
);

function Waiting() {
  return (
    <div style={{ display: 'grid', placeItems: 'center', minHeight: 120 }}>
      <Spinner size={28} strokeWidth={3} />
    </div>
  );
}

/** The call-type picker, loaded with its first showing. */
export function RoundedCallTypePicker(props: { readonly astroDetail: BookingAstroDetail | undefined }) {
  return (
    <Suspense fallback={<Waiting />}>
      <Picker {...props} />
    </Suspense>
  );
}

/** The fixed-price type sheet, loaded with its first showing. */
export function FixedSessionSelectionBottomSheet(props: FixedSessionSelectionProps) {
  return (
    <Suspense fallback={<Waiting />}>
      <FixedSheet {...props} />
    </Suspense>
  );
}
