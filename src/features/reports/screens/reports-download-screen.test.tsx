import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeEach, describe, expect, it } from 'vitest';
import { PortRegistry, ReceivePort } from '@/core/downloads';
import type { CoreStandIns } from '@/core/testing/core-test-platform';
import { builderRoute, NavigatorView, rootNavigator } from '@/navigation';
import { DownloadTaskStatus } from '@/platform/downloader';
import { resetNowAndAfterEach, startFresh } from '@/testing';
import { toastStore } from '@/ui/toast';
import { resetReportController } from '../controllers/report-controller';
import { REPORT_DOWNLOAD_PORT } from '../controllers/report-download-port';
import { downloadControl } from '../widgets/report-texts';
import { ReportsDownloadScreen } from './reports-download-screen';

let standIns: CoreStandIns;

beforeEach(async () => {
  standIns = await startFresh();
  // The controller and the port registry are shared by the whole file, so both are reset; a name
  // left registered would distort the lookups below.
  resetNowAndAfterEach(resetReportController);
  resetNowAndAfterEach(() => void PortRegistry.removePortNameMapping(REPORT_DOWNLOAD_PORT));
});

function show(reportId = '9001') {
  // Gives the navigator something to return to when a test pops the documents screen.
  void rootNavigator.push(builderRoute('Below', () => null));
  void rootNavigator.push(builderRoute('ReportsDownloadScreen', () => <ReportsDownloadScreen reportId={reportId} />));
  // The test DOM has no layout, so the mock context supplies the sizes: 4000 px over 100 px rows
  // leaves room for 40, more than the documents used here.
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 100 }}>
      <NavigatorView />
    </VirtuosoMockContext.Provider>,
  );
}

/**
 * Every card carries the same test ids, so queries are narrowed to the article around the
 * document's name.
 */
const row = (name: string) => screen.getByText(name).closest('article') as HTMLElement;
/** The downloader's task of the last request. */
const lastTaskId = () => [...standIns.downloader.tasks.keys()].at(-1) ?? '';

describe('the documents screen', () => {
  it('takes the port name over, and follows a document from download to open', async () => {
    // Another port holds the name first, so the later check proves that the screen replaced an
    // existing entry and did not merely fill a free one.
    const earlier = new ReceivePort();
    PortRegistry.registerPortWithName(earlier.sendPort, REPORT_DOWNLOAD_PORT);
    show();
    expect(await screen.findByText('astrology report')).toBeTruthy();
    expect(screen.getByTestId('total-files').textContent).toBe('Total Files  3');
    expect(PortRegistry.lookupPortByName(REPORT_DOWNLOAD_PORT)).not.toBe(earlier.sendPort);

    const user = userEvent.setup();
    await user.click(within(row('astrology report')).getByTestId('document-download'));
    // Waiting for the label lets the queued task settle before a status is reported for its id.
    expect(await within(row('astrology report')).findByText('Pending')).toBeTruthy();
    // The report comes from outside React, so `act` applies the resulting updates before the next
    // line reads the progress.
    act(() => standIns.downloader.report(lastTaskId(), DownloadTaskStatus.running, 40));
    expect(within(row('astrology report')).getByTestId('document-progress').textContent).toBe('40%');
    await user.click(within(row('astrology report')).getByRole('button', { name: 'Pause' }));
    await user.click(await within(row('astrology report')).findByRole('button', { name: 'Cancel' }));
    expect(await within(row('astrology report')).findByText('Cancelled')).toBeTruthy();

    await user.click(within(row('astrology report')).getByTestId('document-download'));
    // The id is read again after the second tap: a Map keeps insertion order, so a newly added
    // task is the last key.
    act(() => standIns.downloader.report(lastTaskId(), DownloadTaskStatus.complete, 100));
    await user.click(within(row('astrology report')).getByTestId('document-open'));
    expect(standIns.downloader.opened).toEqual([lastTaskId()]);
  });

  it('"Download All" queues the ZIP; closing gives the port name up', async () => {
    show();
    await screen.findByText('astrology report');
    await userEvent.click(screen.getByTestId('download-all'));
    // Only the end of the address is compared, so the test does not depend on the host.
    expect(standIns.downloader.requests.at(-1)?.url).toMatch(/all-documents\.zip$/);
    // `act` also flushes the unmount, so the screen's cleanup has run by the time the name is
    // looked up.
    act(() => {
      rootNavigator.pop();
    });
    expect(PortRegistry.lookupPortByName(REPORT_DOWNLOAD_PORT)).toBeUndefined();
  });

  it('a report the back end does not know shows its refusal and "No Report Found"', async () => {
    show('1');
    expect(await screen.findByText('No Report Found')).toBeTruthy();
    // Compares the whole list of toasts, so a second message would fail the test as well as a
    // wrong one.
    expect(toastStore.shown.map((toast) => toast.text)).toEqual(['Report Not Found']);
  });

  // The first two rows differ: no task at all, and a task whose status is `undefined` in the enum.
  // Both have to offer the download.
  it.each([
    [undefined, 'download'],
    [DownloadTaskStatus.undefined, 'download'],
    [DownloadTaskStatus.enqueued, 'pending'],
    [DownloadTaskStatus.running, 'running'],
    [DownloadTaskStatus.paused, 'paused'],
    [DownloadTaskStatus.complete, 'open'],
    [DownloadTaskStatus.failed, 'failed'],
    [DownloadTaskStatus.canceled, 'canceled'],
  ])('a task in status %s shows %s', (status, control) => {
    expect(downloadControl(status)).toBe(control);
  });
});
