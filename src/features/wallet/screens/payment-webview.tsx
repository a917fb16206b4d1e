import { useEffect, useRef } from 'react';
import type { GatewayPayment, PaymentResultPlace } from '@/contracts';
import { useRouteScope } from '@/navigation';
import { handlePaymentResult } from '../controllers/payment-results';
import { paymentResultOf, returnedOrderOf } from '../models/payment-result';
import { PaymentAppBar } from '../widgets/payment-app-bar';
import styles from './payment-webview.module.css';

/** How often the frame's address is looked at while the sheet is shown and the tab is visible. */
export const FRAME_WATCH_MS = 250;

/**
 * The address the frame shows, when the app may read it: only a page of our own origin (the result address the
 * gateway came back to) can be read; the gateway's own pages cannot, and the blank start page does not count.
 */
function readableAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href === undefined || href === 'about:blank' ? undefined : href;
  } catch {
    return undefined;
  }
}

export interface PaymentWebviewProps {
  readonly url: string;
  readonly payment: GatewayPayment;
  readonly isFromLive: boolean;
}

/**
 * The gateway's page in a sheet over a running call or live stream. The frame's address is watched; the first
 * result address ends the watch, blanks the frame (so our own page that came back inside it goes no further) and is
 * handled once.
 */
export function PaymentWebview({ url, payment, isFromLive }: PaymentWebviewProps) {
  const { navigator, route } = useRouteScope();
  const frameRef = useRef<HTMLIFrameElement>(null);
  const handled = useRef(false);

  useEffect(() => {
    const place: PaymentResultPlace = {
      kind: 'sheet',
      close: (result) => {
        if (navigator.top === route) navigator.pop(result);
        else navigator.removeRoute(route);
      },
      closeWithPageBelow: () => {
        place.close(true);
        navigator.pop();
      },
    };
    const look = () => {
      if (handled.current || document.hidden) return;
      const address = readableAddress(frameRef.current);
      if (address === undefined) return;
      const result = paymentResultOf(address, window.location.origin);
      if (result === undefined) return;
      handled.current = true;
      if (frameRef.current) frameRef.current.src = 'about:blank';
      void handlePaymentResult(result, payment, place, returnedOrderOf(address));
    };
    const frame = frameRef.current;
    frame?.addEventListener('load', look);
    const timer = setInterval(look, FRAME_WATCH_MS);
    return () => {
      clearInterval(timer);
      frame?.removeEventListener('load', look);
    };
  }, [navigator, route, payment]);

  return (
    <div className={styles.page} data-testid="payment-webview">
      <PaymentAppBar title="Zorvi" paymentMethod={payment.paymentMethod} isFromLive={isFromLive} />
      <iframe
        ref={frameRef}
        className={styles.frame}
        src={url}
        title={payment.paymentMethod || 'Zorvi'}
        sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
        referrerPolicy="no-referrer"
        data-testid="payment-webview-frame"
      />
    </div>
  );
}
