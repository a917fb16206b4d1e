import type { GatewayPayment } from '@/contracts';
import { printD } from '@/core/log';
import { tr } from '@/i18n';
import { platform } from '@/platform';
import { loadingProvider } from '@/ui/loading';
import { showModalSheet } from '@/ui/sheet';
import { toast } from '@/ui/toast';
import { addressForLog, isAllowedGatewayLink, PendingPayment } from '../models/payment-result';

/** The gateway sheet over a running call or live stream: 80 % of the screen with top corners of 13. */
async function openInSheet(url: string, payment: GatewayPayment): Promise<boolean | undefined> {
  const { PaymentWebview } = await import('../screens/payment-webview');
  return showModalSheet<boolean>(<PaymentWebview url={url} payment={payment} isFromLive />, {
    dismissible: false,
    popsOnBack: false,
    cornerRadius: 13,
    animationMs: 300,
    pageName: 'PaymentWebview',
  });
}

/**
 * Leaves the app for the gateway's page in this tab. The payment waits in the tab's storage until the app starts
 * again at a result address; the loading layer stays on while the browser leaves, and comes off if the browser
 * brings the page back from its cache (Back from the gateway), which is told as a payment not completed.
 */
function leaveForGateway(url: string, payment: GatewayPayment): void {
  const page = platform().paymentPage;
  page.savePending(PendingPayment.encode({ ...payment, startedAt: Date.now() }));
  const loading = loadingProvider();
  loading.start();
  const stopListening = page.onRestored(() => {
    stopListening();
    loading.stop();
    const pending = page.takePending();
    if (pending === undefined) return;
    void import('./payment-return').then((module) => module.resumePaymentAtStart(undefined, pending));
  });
  page.open(url);
}

/** How a payment link was opened: the app left for it, it was refused, or its sheet closed with a result. */
export type GatewayOpening =
  | { readonly kind: 'left' }
  | { readonly kind: 'refused' }
  | { readonly kind: 'sheet'; readonly result: boolean | undefined };

/**
 * `_navigateToPaymentWebview`: opens a payment link of an allowed gateway host, in a sheet during a call or live
 * stream, otherwise in this tab. A link to any other place is refused with a translated text and logged by its host
 * and path only.
 */
export async function openPaymentWebview(
  url: string,
  payment: GatewayPayment,
  isFromLive: boolean,
): Promise<GatewayOpening> {
  if (!isAllowedGatewayLink(url)) {
    printD(`payment link refused: ${addressForLog(url)}`);
    toast(tr('errorMessages.someThingWentWrongTryAgainLater'));
    return { kind: 'refused' };
  }
  printD(`payment page: ${addressForLog(url)}`);
  if (isFromLive) return { kind: 'sheet', result: await openInSheet(url, payment) };
  leaveForGateway(url, payment);
  return { kind: 'left' };
}
