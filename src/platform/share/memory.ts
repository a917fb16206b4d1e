import type { FileShareOutcome, Share, ShareContent, SharedFile, ShareOutcome } from './index';

/** The eight bytes every PNG file starts with. */
export const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] as const;

/**
 * Shares in memory: keeps every content and file and answers the outcome a test sets. Its capture gives a small
 * PNG of the element's text (no drawing: there is no layout here), none when `captureGivesNothing`, and fails when
 * `captureError` is set; `refuseStorage` refuses every file.
 */
export class MemoryShare implements Share {
  readonly shared: ShareContent[] = [];
  readonly files: SharedFile[] = [];
  outcome: ShareOutcome = 'shared';
  fileOutcome: Exclude<FileShareOutcome, 'refused'> = 'shared';
  refuseStorage = false;
  captureGivesNothing = false;
  captureError: Error | undefined = undefined;

  async share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    return this.outcome;
  }

  async capturePng(element: HTMLElement): Promise<Blob | undefined> {
    if (this.captureError) throw this.captureError;
    if (this.captureGivesNothing) return undefined;
    const text = new TextEncoder().encode(element.textContent ?? '');
    return new Blob([new Uint8Array(PNG_SIGNATURE), text], { type: 'image/png' });
  }

  async shareFile(file: SharedFile): Promise<FileShareOutcome> {
    if (this.refuseStorage) return 'refused';
    this.files.push(file);
    return this.fileOutcome;
  }
}
