import type { Connectivity } from './index';

/** The browser's own view: `navigator.onLine` and the window's "online" and "offline" events. */
export class WebConnectivity implements Connectivity {
  get isOnline(): boolean {
    return navigator.onLine !== false;
  }

  watch(listener: (online: boolean) => void): () => void {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  }
}
