/** What the sign-in roads call of the cart. */
export interface CartContract {
  /** The cart's payment-done dialog (`showPurchaseSuccess`). */
  showPurchaseSuccess(): void;
}
