/**
 * The recovery of store purchases paid but never credited, started by the home dashboard when it starts. Its code
 * loads here, so the dashboard carries none of it.
 */
export function verifyPendingPurchase(): void {
  void Promise.all([import('./controllers/iap-controller'), import('./widgets/iap-alert')]).then(
    ([{ iapController }, { showIapAlert }]) => {
      const controller = iapController();
      controller.showAlert = () => showIapAlert(controller);
      controller.verifyPendingPurchase();
    },
  );
}
