import type { ClipboardWatcher } from './index';

/** The clipboard in memory: `setText` plays a copy made in another app. */
export class MemoryClipboard implements ClipboardWatcher {
  private readonly listeners = new Set<(text: string | undefined) => void>();
  text: string | undefined;

  watch(listener: (text: string | undefined) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setText(text: string | undefined): void {
    this.text = text;
    for (const listener of [...this.listeners]) listener(text);
  }
}
