import type { FileShareOutcome, Share, ShareContent, SharedFile, ShareOutcome } from './index';

/** Drawn instead of a picture that cannot be read (another host without CORS): a light grey disc. */
const PICTURE_PLACEHOLDER =
  'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"%3E%3Ccircle cx="5" cy="5" r="5" fill="%23d9d9d9"/%3E%3C/svg%3E';

/** Sharp enough to read on a phone, small enough to share quickly. */
const PIXEL_RATIO = 2;

/** The Web Share API, falling back to copying the text, or downloading the file, where the browser cannot share. */
export class WebShare implements Share {
  constructor(
    private readonly nav: Navigator = navigator,
    private readonly doc: Document = document,
  ) {}

  async share({ text, subject }: ShareContent): Promise<ShareOutcome> {
    const data: ShareData = { text, title: subject };
    if (typeof this.nav.share === 'function' && (this.nav.canShare?.(data) ?? true)) {
      try {
        await this.nav.share(data);
        return 'shared';
      } catch (error) {
        // Closing the sheet is the user's choice; any other refusal falls back to the clipboard.
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      }
    }
    try {
      await this.nav.clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'failed';
    }
  }

  async capturePng(element: HTMLElement): Promise<Blob | undefined> {
    const { toBlob } = await import('html-to-image');
    const blob = await toBlob(element, {
      pixelRatio: PIXEL_RATIO,
      backgroundColor: '#ffffff',
      imagePlaceholder: PICTURE_PLACEHOLDER,
      cacheBust: false,
    });
    return blob ?? undefined;
  }

  async shareFile({ blob, fileName }: SharedFile): Promise<FileShareOutcome> {
    const file = new File([blob], fileName, { type: blob.type || 'image/png' });
    const data: ShareData = { files: [file] };
    if (typeof this.nav.share === 'function' && this.nav.canShare?.(data) === true) {
      try {
        await this.nav.share(data);
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      }
    }
    return this.download(file);
  }

  private download(file: File): FileShareOutcome {
    const address = URL.createObjectURL(file);
    try {
      const link = this.doc.createElement('a');
      link.href = address;
      link.download = file.name;
      link.rel = 'noopener';
      link.style.display = 'none';
      this.doc.body.append(link);
      link.click();
      link.remove();
    } finally {
      // The click has handed the file to the browser's download; a later revoke would only keep it in memory.
      setTimeout(() => URL.revokeObjectURL(address), 0);
    }
    return 'downloaded';
  }
}
