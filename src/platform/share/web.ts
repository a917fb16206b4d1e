import type { Share, ShareContent, ShareOutcome } from './index';

/** The Web Share API, falling back to copying the text where the browser has no share sheet. */
export class WebShare implements Share {
  constructor(private readonly nav: Navigator = navigator) {}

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
}
