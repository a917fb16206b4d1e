import type { PaymentPage } from './index';

const PENDING_KEY = 'zorva.pendingPayment';

/** The browser tab itself: the gateway opens in it, and the pending payment waits in its session storage. */
export class WebPaymentPage implements PaymentPage {
  readonly launchAddress = window.location.href;
  readonly isTopLevel = window.top === window.self;

  /** Replaces the app's own entry, so Back from the gateway (or after it) finds the app's start, not the payment. */
  open(url: string): void {
    window.location.replace(url);
  }

  forgetLaunchAddress(): void {
    const start = import.meta.env.BASE_URL ?? '/';
    if (window.location.pathname !== start || window.location.search !== '') {
      window.history.replaceState(window.history.state, '', start);
    }
  }

  savePending(text: string): void {
    try {
      window.sessionStorage.setItem(PENDING_KEY, text);
    } catch {
      // No storage: the result cannot be matched to a payment and is not handled.
    }
  }

  takePending(): string | undefined {
    try {
      const text = window.sessionStorage.getItem(PENDING_KEY);
      window.sessionStorage.removeItem(PENDING_KEY);
      return text ?? undefined;
    } catch {
      return undefined;
    }
  }

  onRestored(listener: () => void): () => void {
    const onPageShow = (event: PageTransitionEvent) => {
      if (event.persisted) listener();
    };
    window.addEventListener('pageshow', onPageShow);
    return () => window.removeEventListener('pageshow', onPageShow);
  }
}
