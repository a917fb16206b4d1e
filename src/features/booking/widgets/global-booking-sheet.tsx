import { type PointerEvent, useRef, useState } from 'react';
import { tr } from '@/i18n';
import { showModalSheet } from '@/ui/sheet';
import { BOOKING_SHEET_PAGE } from '../controllers/global-booking-provider';
import styles from './booking-bar.module.css';
import { GlobalBooking } from './global-booking';

/** The heights the sheet rests at, as parts of the screen; it opens at the middle one. */
export const SHEET_SNAPS = [0.2, 0.3, 0.5] as const;

function nearestSnap(fraction: number): number {
  return SHEET_SNAPS.reduce((best, snap) => (Math.abs(snap - fraction) < Math.abs(best - fraction) ? snap : best));
}

/** The booking list in a sheet that the grab bar drags between a fifth, three tenths and half of the screen. */
function GlobalBookingSheet() {
  const [height, setHeight] = useState<number>(SHEET_SNAPS[1]);
  const drag = useRef<{ startY: number; startHeight: number } | undefined>(undefined);
  const [dragHeight, setDragHeight] = useState<number | undefined>(undefined);
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // The sheet's own drag-down would close it: the grab bar resizes instead.
    event.stopPropagation();
    drag.current = { startY: event.clientY, startHeight: height };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (!start) return;
    event.stopPropagation();
    const moved = (start.startY - event.clientY) / window.innerHeight;
    setDragHeight(Math.min(SHEET_SNAPS[2], Math.max(SHEET_SNAPS[0], start.startHeight + moved)));
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (!drag.current) return;
    event.stopPropagation();
    drag.current = undefined;
    if (dragHeight !== undefined) setHeight(nearestSnap(dragHeight));
    setDragHeight(undefined);
  };
  return (
    <div className={styles.sheet} style={{ height: `${(dragHeight ?? height) * 100}dvh` }}>
      <div
        className={styles.grab}
        data-testid="booking-sheet-grab"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      />
      <GlobalBooking />
    </div>
  );
}

/** Opens the booking sheet on the root navigator; completes when it closes. */
export async function showGlobalBookingSheet(): Promise<void> {
  await showModalSheet(<GlobalBookingSheet />, {
    pageName: BOOKING_SHEET_PAGE,
    cornerRadius: 20,
    ariaLabel: tr('RequestedPleaseWait'),
    constraints: { maxHeight: '50dvh' },
  });
}
