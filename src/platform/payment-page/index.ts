/**
 * The gateway's payment page. A browser cannot watch the address of another origin's page, so a payment leaves the
 * app for the gateway in this tab, and the gateway sends the browser back to one of the app's own result addresses,
 * where the app starts again and reads `launchAddress`.
 *
 * - `open(url)` leaves for `url` in this tab, in place of the app's current history entry; it never fails for the
 *   caller (the app's page unloads). A native shell would show its web view instead.
 * - `launchAddress` is the address this start of the app was opened at, read once when the service is made.
 * - `isTopLevel` is false when the app runs inside a frame (a gateway frame that came back to our origin): nothing
 *   there may act on a payment.
 * - `forgetLaunchAddress()` shows the app's own start address without a reload, so a reload does not come back to a
 *   result; calling it again changes nothing.
 * - `savePending(text)` keeps a short text for this tab while the app is away; `takePending()` gives it once and
 *   removes it. Storage that refuses (a private window) keeps nothing and fails nobody.
 * - `onRestored(listener)` runs the listener when the browser shows the app again from its page cache (Back from the
 *   gateway without a reload); it returns its remover.
 */
export interface PaymentPage {
  open(url: string): void;
  readonly launchAddress: string;
  readonly isTopLevel: boolean;
  forgetLaunchAddress(): void;
  savePending(text: string): void;
  takePending(): string | undefined;
  onRestored(listener: () => void): () => void;
}
