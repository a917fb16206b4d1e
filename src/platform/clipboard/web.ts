/*
 * Reads the clipboard when the window gains focus or the page becomes visible, and passes on text
 * that differs from the last one this watch reported.
 */
import type { ClipboardWatcher } from './index';

async function readPermitted(): Promise<string | undefined> {
  try {
    const permission = await navigator.permissions.query({ name: 'clipboard-read' as PermissionName });
    // The "prompt" state stops here too, since calling `readText` then could ask the user.
    if (permission.state !== 'granted') return undefined;
    return await navigator.clipboard.readText();
  } catch {
    return undefined;
  }
}

/** Reads the clipboard when the page comes back to the front, where the browser already allows it. */
export class WebClipboard implements ClipboardWatcher {
  constructor(private readonly win: Window = window) {}

  watch(listener: (text: string | undefined) => void): () => void {
    let last: string | undefined;
    let stopped = false;
    const check = () => {
      if (this.win.document.visibilityState !== 'visible') return;
      void readPermitted().then((text) => {
        // The read is asynchronous, so `stopped` is tested again here. Focus and visibility often
        // change together; the second read then finds `text === last` and reports nothing.
        if (stopped || text === undefined || text === last) return;
        last = text;
        listener(text);
      });
    };
    this.win.addEventListener('focus', check);
    this.win.document.addEventListener('visibilitychange', check);
    return () => {
      stopped = true;
      this.win.removeEventListener('focus', check);
      this.win.document.removeEventListener('visibilitychange', check);
    };
  }
}
