import { printD } from '@/core/log';

const dialogs = () => import('./purchase-dialogs');

/** The payment result dialogs, whose code loads with the first of them to be shown. */
export const purchaseDialogs = {
  showPurchaseSuccess(onTap?: () => void): void {
    void dialogs().then(
      (module) => module.showPurchaseSuccess(onTap),
      () => printD('showPurchaseSuccess: the dialog could not load'),
    );
  },
  showPurchaseFailure(onRetry?: () => void): void {
    void dialogs().then(
      (module) => module.showPurchaseFailure(onRetry),
      () => printD('showPurchaseFailure: the dialog could not load'),
    );
  },
};
