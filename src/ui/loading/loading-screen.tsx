/*
 * Mounts a progress overlay in a React root of its own, so plain code can show it without a
 * component around it. `show` either refreshes the text of the open overlay or opens a new one,
 * and the held controller is what tells the two cases apart. Text reaches the page through an
 * observable that the overlay component watches, so a change needs no second render call.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createRoot, type Root } from 'react-dom/client';
import { tr } from '@/i18n';
import { afterNextFrame } from '../frame';
import styles from './loading.module.css';

class OverlayText {
  text: string | undefined;
  constructor() {
    makeAutoObservable(this);
  }
  set(text: string): void {
    this.text = text;
  }
}

/** The two operations bound to one open overlay. */
export class LoadingScreenController {
  private closed = false;
  constructor(
    private readonly textStream: OverlayText,
    private readonly remove: () => void,
  ) {}

  close(): boolean {
    this.closed = true;
    this.remove();
    return true;
  }

  update(text: string): boolean {
    if (!this.closed) this.textStream.set(text);
    return true;
  }
}

const OverlayView = observer(function OverlayView({ stream }: { stream: OverlayText }) {
  return (
    <div
      className={`${styles.scrim} ${styles.screenScrim}`}
      role="status"
      aria-live="polite"
      aria-busy="true"
      data-testid="loading-screen"
    >
      <div className={styles.screenBox}>
        <div className={styles.spinnerSlot}>
          <div className={styles.spinner} />
        </div>
        <div className={styles.screenTextSlot}>{stream.text ?? ''}</div>
      </div>
    </div>
  );
});

/**
 * A process-wide overlay loader with its own "Loading..." text, shown and hidden directly. The overlay is put on
 * the page after the next frame; a `hide` that comes first cancels it, so it never shows afterwards.
 */
export class LoadingScreen {
  private static sharedInstance: LoadingScreen | undefined;
  private controller: LoadingScreenController | undefined;

  static get shared(): LoadingScreen {
    LoadingScreen.sharedInstance ??= new LoadingScreen();
    return LoadingScreen.sharedInstance;
  }

  show(container: HTMLElement = document.body): void {
    const text = `${tr('Loading')}...`;
    // `update` returns true even on a closed controller, so a held controller ends the call here:
    // a repeated `show` resets the text and ignores its `container`.
    if (this.controller?.update(text)) return;
    this.controller = this.open(container, text);
  }

  hide(): void {
    this.controller?.close();
    // Without this reset the next `show` would update the closed controller and open nothing.
    this.controller = undefined;
  }

  private open(container: HTMLElement, text: string): LoadingScreenController {
    const stream = new OverlayText();
    stream.set(text);
    let host: HTMLDivElement | undefined;
    let root: Root | undefined;
    // Shared by the frame callback and the closer. When `hide` comes before the frame, `root` and
    // `host` are still undefined, so this flag alone stops the later mount.
    let removed = false;
    afterNextFrame(() => {
      if (removed) return;
      host = document.createElement('div');
      container.appendChild(host);
      root = createRoot(host);
      root.render(<OverlayView stream={stream} />);
    });
    return new LoadingScreenController(stream, () => {
      removed = true;
      root?.unmount();
      host?.remove();
    });
  }
}
