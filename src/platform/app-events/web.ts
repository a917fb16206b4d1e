import type { AppEventParams, AppEvents } from './index';

type Pixel = ((...args: unknown[]) => void) & {
  callMethod?: (...args: unknown[]) => void;
  queue: unknown[][];
  push?: Pixel;
  loaded?: boolean;
  version?: string;
};

interface PixelWindow {
  fbq?: Pixel;
  _fbq?: Pixel;
}

/** The social network's pixel script; only this https address is ever loaded. */
export const APP_EVENTS_PIXEL_URL = 'https://connect.facebook.net/en_US/fbevents.js';

/**
 * App events over the social network's web pixel, loaded from its own host with the first event. Its loader is done
 * here rather than as the usual inline snippet, which the app's Content-Security-Policy refuses: events sent before
 * the script has loaded wait in the pixel's own queue. Each event goes as a custom event with its parameters.
 *
 * Errors: an event rejects when the pixel's script could not be loaded; later events try no second load.
 */
export class WebAppEvents implements AppEvents {
  private loaded: Promise<void> | undefined;

  constructor(
    private readonly pixelId: string,
    private readonly win: Window & PixelWindow = window as Window & PixelWindow,
  ) {}

  async logEvent(name: string, parameters: AppEventParams): Promise<void> {
    this.loaded ??= this.load();
    this.win.fbq?.('trackCustom', name, { ...parameters });
    await this.loaded;
  }

  private load(): Promise<void> {
    const win = this.win;
    if (!win.fbq) {
      // The pixel's own stub: calls queue until the loaded script sets `callMethod` and drains the queue.
      const pixel: Pixel = Object.assign(
        (...args: unknown[]) => {
          if (pixel.callMethod) pixel.callMethod(...args);
          else pixel.queue.push(args);
        },
        { queue: [] as unknown[][], loaded: true, version: '2.0' },
      );
      pixel.push = pixel;
      win.fbq = pixel;
      win._fbq ??= pixel;
    }
    win.fbq('init', this.pixelId);
    return new Promise((resolve, reject) => {
      const script = win.document.createElement('script');
      script.async = true;
      script.src = APP_EVENTS_PIXEL_URL;
      script.addEventListener('load', () => resolve());
      script.addEventListener('error', () => reject(new Error('The app-events pixel could not be loaded')));
      win.document.head.appendChild(script);
    });
  }
}
