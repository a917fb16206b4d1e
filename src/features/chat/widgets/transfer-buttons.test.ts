/*
 * Pins the width of the download slot for each listed status.
 */
import { describe, expect, it } from 'vitest';
import { DownloadTaskStatus } from '@/core/downloads';
import { downloadSlotWidth } from './transfer-buttons';

describe('the download slot of a received document', () => {
  // Complete and undefined have widths of their own; the other five share the fallback of 79, so a
  // new special case would show here.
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
