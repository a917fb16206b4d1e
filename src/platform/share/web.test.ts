/*
 * Runs `WebShare.shareFile` against a made-up `Navigator` and checks, row by row, the outcome and
 * the file names handed to a download. The anchor's click is replaced, so the fallback runs
 * through its real code without saving anything.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebShare } from './web';

const file = () => ({ blob: new Blob(['png'], { type: 'image/png' }), fileName: '1718000000000.png' });

/**
 * Empty options leave both members undefined, as in a browser without the Web Share API;
 * `canShare` alone brings a `share` that resolves.
 */
function browser(options: { canShare?: boolean; share?: () => Promise<void> } = {}): Navigator {
  return {
    share:
      options.share === undefined && options.canShare === undefined ? undefined : (options.share ?? (async () => {})),
    canShare: options.canShare === undefined ? undefined : () => options.canShare as boolean,
  } as unknown as Navigator;
}

describe('sharing a file on the web', () => {
  it.each([
    ['a browser that can share files', { canShare: true }, 'shared', 0],
    ['a browser whose share sheet takes no files', { canShare: false }, 'downloaded', 1],
    ['a browser without a share sheet', {}, 'downloaded', 1],
    [
      'a share sheet the user closes',
      { canShare: true, share: () => Promise.reject(new DOMException('closed', 'AbortError')) },
      'dismissed',
      0,
    ],
    [
      'a share sheet that refuses the file',
      { canShare: true, share: () => Promise.reject(new DOMException('no', 'NotAllowedError')) },
      'downloaded',
      1,
    ],
  ])('%s', async (_, options, outcome, downloads) => {
    const clicks: string[] = [];
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this.download);
    });
    // Plain assignments, which `mockRestore` does not undo: `download` revokes the address in a
    // zero-delay timeout, after the outcome has been returned.
    URL.createObjectURL = vi.fn(() => 'blob:sandbox/1');
    URL.revokeObjectURL = vi.fn();
    expect(await new WebShare(browser(options)).shareFile(file())).toBe(outcome);
    expect(clicks).toEqual(Array.from({ length: downloads }, () => '1718000000000.png'));
    click.mockRestore();
  });
});
