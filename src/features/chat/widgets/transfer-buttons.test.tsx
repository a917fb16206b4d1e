/*
 * Checks which addresses `LocalOrNetworkImage` draws as a picture, and the slot width for each
 * download status.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { DownloadTaskStatus } from '@/core/downloads';
import { initTestI18n } from '@/testing';
import { downloadSlotWidth, LocalOrNetworkImage } from './transfer-buttons';

// The picture button takes its label from `tr`, so translations are set up before the first
// render.
beforeAll(initTestI18n);

describe('a picture message', () => {
  it('shows a picture of an allowed address', () => {
    const { container } = render(<LocalOrNetworkImage localPath="" url="https://cdn.test/chat/1.jpg" />);
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://cdn.test/chat/1.jpg');
  });

  // The refused cases differ in kind: a script scheme, an https address on another host and inline
  // data.
  it.each(['javascript:alert(1)', 'https://evil.example/1.jpg', 'data:image/svg+xml,<svg onload=alert(1)>'])(
    'never draws a peer address the media check refuses, and says it failed rather than wait: %s',
    (url) => {
      const { container } = render(<LocalOrNetworkImage localPath="" url={url} />);
      expect(container.querySelector('img')).toBeNull();
      // A refused address sets the source to null, which draws the warning icon; undefined would
      // mean still waiting and draw the spinner.
      expect(screen.queryByRole('progressbar')).toBeNull();
    },
  );
});

describe('the download slot of a received document', () => {
  // Running and paused differ in the button they draw, yet share the width of 79.
  it.each([
    ['complete', DownloadTaskStatus.complete, 40],
    ['no status yet', DownloadTaskStatus.undefined, 72],
    ['enqueued', DownloadTaskStatus.enqueued, 79],
    ['running', DownloadTaskStatus.running, 79],
    ['paused', DownloadTaskStatus.paused, 79],
    ['failed', DownloadTaskStatus.failed, 79],
    ['canceled', DownloadTaskStatus.canceled, 79],
  ])('%s is %i wide', (_name, status, width) => {
    expect(downloadSlotWidth(status)).toBe(width);
  });
});
