/*
 * Puts one "connecting" card into the app's overlay store and takes it out again. The static
 * methods forward to a single instance created on first use, whose entry field holds the card on
 * display, so a show in one place can be ended by a hide in another.
 */
import { type OverlayEntry, overlayStore } from '@/common/overlays';
import { printD } from '@/core/log';
import { tr } from '@/i18n';
import { Spinner } from '@/ui/spinner';
import styles from './call-loading-screen.module.css';

/**
 * Only an undefined text falls back to the upper-cased translation; an empty string stays empty. A
 * fontWeight of 0 counts as none and leaves the stylesheet's weight.
 */
function CallLoadingCard({ text, fontWeight }: { readonly text?: string; readonly fontWeight?: number }) {
  return (
    <div className={styles.layer} data-testid="call-loading" role="alert" aria-busy="true">
      <div className={styles.card}>
        <Spinner size={28} strokeWidth={3} />
        <p className={styles.text} style={fontWeight ? { fontWeight } : undefined}>
          {text ?? tr('connecting').toUpperCase()}
        </p>
      </div>
    </div>
  );
}

/**
 * The app-wide blocking call loader: one card above every screen. A second `show` replaces the card it shows, so
 * one `hide` always removes it.
 */
export class CallLoadingScreen {
  private static shared: CallLoadingScreen | undefined;
  private entry: OverlayEntry | undefined;

  static get instance(): CallLoadingScreen {
    CallLoadingScreen.shared ??= new CallLoadingScreen();
    return CallLoadingScreen.shared;
  }

  static show(options: { text?: string; fontWeight?: number } = {}): void {
    CallLoadingScreen.instance.show(options);
  }

  static hide(): void {
    CallLoadingScreen.instance.hide();
  }

  show({ text, fontWeight }: { text?: string; fontWeight?: number } = {}): void {
    printD('Showing Loading Overlay');
    // Must run before the field is overwritten, or the old card could no longer be removed.
    this.entry?.remove();
    this.entry = overlayStore.insert(() => <CallLoadingCard text={text} fontWeight={fontWeight} />);
  }

  hide(): void {
    // A hide with no card up, or a second one, does nothing.
    if (!this.entry) return;
    printD('Removed OverlayEntry');
    this.entry.remove();
    this.entry = undefined;
  }

  get isShowing(): boolean {
    return this.entry !== undefined;
  }
}
