/*
 * Checks that the download button and the progress line agree on one invoice's state. The first
 * group sets progress directly on the shared download provider; the second drives the in-memory
 * downloader through queueing, failure and a new attempt.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { downloadProvider } from '@/core/downloads';
import { platform } from '@/platform';
import type { MemoryDownloader } from '@/platform/downloader/memory';
import { renderScreen } from '@/testing';
import { toastStore } from '@/ui/toast';
import { InvoiceSlipDownload, InvoiceSlipPercentage } from './invoice-buttons';

const URL = 'https://api.example/api/v4/invoices/INV-91030.pdf';

/**
 * Both parts get the same address, so a single task's report has to move both of them.
 */
function Pair() {
  return (
    <>
      <InvoiceSlipDownload url={URL} iconHeight={22} textSize={12} />
      <InvoiceSlipPercentage url={URL} />
    </>
  );
}

// The provider outlives a test, so a task left from an earlier case would still give this address
// its progress.
beforeEach(() => downloadProvider().tasks.clear());

describe('the invoice buttons', () => {
  it.each([
    [undefined, 'Download Invoice', null],
    [0, 'Download Invoice', null],
    [37, 'Download Invoice', '37%'],
    [100, 'Open Invoice', null],
  ])('at progress %s the button reads %s and the line shows %s', async (progress, label, percent) => {
    await renderScreen(<Pair />);
    // The undefined case reports no task at all, which must look the same as a task at 0.
    // Otherwise 100 goes with status 3 and lower values with status 2.
    if (progress !== undefined) {
      act(() => downloadProvider().updateStatus('task-1', { status: progress === 100 ? 3 : 2, progress, url: URL }));
    }
    expect(screen.getByTestId('invoice-download')).toHaveTextContent(label);
    if (percent === null) expect(screen.queryByTestId('invoice-percent')).toBeNull();
    else expect(screen.getByTestId('invoice-percent')).toHaveTextContent(percent);
    expect(screen.queryByTestId('invoice-open') !== null).toBe(progress === 100);
  });
});

describe('an invoice whose download fails after it was queued', () => {
  it('stops its spinner, says so once, and a tap queues it again', async () => {
    await renderScreen(<Pair />);
    const downloader = platform().downloader as MemoryDownloader;
    fireEvent.click(screen.getByTestId('invoice-download'));
    await waitFor(() => expect(downloader.requests).toHaveLength(1));
    // The downloader makes up the task's id, so it is read back from its map.
    const [taskId] = [...downloader.tasks.keys()];
    act(() => downloader.report(taskId ?? '', 2, 40));
    expect(screen.getByTestId('invoice-download').querySelector('[role="progressbar"], svg')).not.toBeNull();
    act(() => downloader.report(taskId ?? '', 4, 40));
    // The repeated report is deliberate: the list of toasts below must still hold a single
    // message.
    act(() => downloader.report(taskId ?? '', 4, 40));
    expect(screen.getByTestId('invoice-download').querySelector('[role="progressbar"], svg')).toBeNull();
    expect(screen.queryByTestId('invoice-progress')).toBeNull();
    expect(toastStore.shown.map((shown) => shown.text)).toEqual([
      'The Invoice Could Not Be Downloaded. Please Try Again.',
    ]);
    // A second request proves that the failure released the button, as taps are ignored while it
    // spins.
    fireEvent.click(screen.getByTestId('invoice-download'));
    await waitFor(() => expect(downloader.requests).toHaveLength(2));
  });
});
