import { beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { DownloadTaskStatus } from '@/platform/downloader';
import { startFresh } from '@/testing';
import { toastStore } from '../notices';
import { type CoreStandIns, provideCoreNeedsForTest } from '../testing/core-test-platform';
import { DownloadController } from './download-controller';
import { DownloadManager, downloadHeaders } from './download-manager';
import { DownloadServices } from './download-services';
import { downloadTapAction, TaskInfo } from './task-info';

let standIns: CoreStandIns;
const updated = vi.fn();

beforeEach(async () => {
  standIns = await startFresh();
  // The mock is created once for the whole suite, so calls recorded by one case would otherwise
  // still count in the next.
  updated.mockReset();
  provideCoreNeedsForTest({ chatTasks: { updateTaskForMessage: updated } });
});

/**
 * Only the origin of the configured base URL is used, so the link stays on the API host whatever
 * path that URL carries.
 */
const API_FILE = `${new URL(config.apiBaseUrl).origin}/files/report.pdf`;

describe('DownloadManager', () => {
  it('requests a download, keeps its task id and tells the chat', async () => {
    const task = new TaskInfo({ name: 'report.pdf', link: API_FILE });
    await DownloadManager.requestDownload(task);
    expect(task.taskId).toBe('task-1');
    expect(updated).toHaveBeenCalledWith(task);
    expect(standIns.downloader.requests[0]).toMatchObject({ url: API_FILE, timeoutMs: 15000, showNotification: true });
  });

  it('a refused request leaves no task id', async () => {
    standIns.downloader.refuse = true;
    const task = new TaskInfo({ link: API_FILE });
    await DownloadManager.requestDownload(task);
    expect(task.taskId).toBeUndefined();
  });

  it('sends the shared credential to the API host only', () => {
    vi.spyOn(config, 'downloadAuth', 'get').mockReturnValue('shared_secret');
    expect(downloadHeaders(API_FILE)).toEqual({ auth: 'shared_secret' });
    expect(downloadHeaders('https://files.elsewhere.example/report.pdf')).toEqual({});
  });

  // Resuming and retrying each give the task a new id, here `task-1`, then `task-2`, then
  // `task-3`, so a later report has to name the id the task holds at that moment.
  it('pause, resume, retry and delete move the task, and need its id', async () => {
    const task = new TaskInfo({ link: API_FILE });
    await DownloadManager.requestDownload(task);
    standIns.downloader.report('task-1', DownloadTaskStatus.running, 30);
    await DownloadManager.pauseDownload(task);
    await DownloadManager.resumeDownload(task);
    expect(task.taskId).toBe('task-2');
    standIns.downloader.report('task-2', DownloadTaskStatus.failed);
    await DownloadManager.retryDownload(task);
    expect(task.taskId).toBe('task-3');
    await DownloadManager.delete(task);
    // Deleting sets the enum member called `undefined`, not a missing value; `downloadTapAction`
    // answers both with `request`.
    expect(task.status).toBe(DownloadTaskStatus.undefined);
    // An empty map shows that the ids replaced by resume and retry are gone too, not just
    // `task-3`.
    expect(standIns.downloader.tasks.size).toBe(0);
    await expect(DownloadManager.pauseDownload(new TaskInfo())).rejects.toThrow('no task id');
  });

  it('opening a task without an id shows "cannotopenthisfile"; a finished one opens', async () => {
    expect(await DownloadManager.openDownloadedFile(new TaskInfo())).toBe(false);
    expect(toastStore.shown.map((shown) => shown.text)).toEqual(['Cannot Open This File']);
    const task = new TaskInfo({ link: API_FILE });
    await DownloadManager.requestDownload(task);
    standIns.downloader.report('task-1', DownloadTaskStatus.complete, 100);
    expect(await DownloadManager.openDownloadedFile(task)).toBe(true);
  });
});

describe('progress through the named port', () => {
  it('reaches the controller for the screen’s own tasks only', async () => {
    const controller = new DownloadController();
    const screen = new DownloadServices('downloader_send_port', controller);
    screen.initState();
    await screen.download(API_FILE);
    standIns.downloader.report('task-1', DownloadTaskStatus.running, 95);
    expect(controller.isFileDownloaded(API_FILE)).toBe(false);
    standIns.downloader.report('task-1', DownloadTaskStatus.complete, 100);
    expect(controller.getTaskIdByUrl(API_FILE)).toBe('task-1');
    expect(controller.isFileDownloaded(API_FILE)).toBe(true);
    expect(controller.getTaskIdByUrl('https://other.example/x')).toBe('');
    // This request bypasses the screen, so the screen's map of URLs to ids has no entry for
    // `task-2` and its port listener drops the report.
    await DownloadManager.requestDownload(new TaskInfo({ link: 'https://unknown.example/y' }));
    standIns.downloader.report('task-2', DownloadTaskStatus.running, 10);
    expect(controller.tasks.has('task-2')).toBe(false);
    screen.dispose();
  });

  it('the screen that binds last takes the port over', async () => {
    const first = new DownloadController();
    const second = new DownloadController();
    const firstScreen = new DownloadServices('downloader_send_port', first);
    const secondScreen = new DownloadServices('downloader_send_port', second);
    firstScreen.initState();
    await firstScreen.download(API_FILE);
    // The name is already taken, so the first registration attempt returns false; the second
    // screen then removes the mapping and registers its own port.
    secondScreen.initState();
    await secondScreen.download(API_FILE);
    // The first screen started `task-1`, but the report now arrives at the second screen's port,
    // which does not know the id and ignores it.
    standIns.downloader.report('task-1', DownloadTaskStatus.running, 50);
    standIns.downloader.report('task-2', DownloadTaskStatus.running, 50);
    expect(first.tasks.size).toBe(0);
    expect([...second.tasks.keys()]).toEqual(['task-2']);
    secondScreen.dispose();
    firstScreen.dispose();
  });

  it('the controller starts from the stored tasks', async () => {
    await DownloadManager.requestDownload(new TaskInfo({ link: API_FILE }));
    standIns.downloader.report('task-1', DownloadTaskStatus.complete, 100);
    const controller = new DownloadController();
    // The stored tasks arrive asynchronously after construction, so the check is repeated until
    // they are in.
    await vi.waitFor(() => expect(controller.isFileDownloaded(API_FILE)).toBe(true));
  });

  it('a task store that cannot be read leaves the controller empty, without an unhandled failure', async () => {
    const loadTasks = vi.spyOn(standIns.downloader, 'loadTasks').mockRejectedValue(new Error('no IndexedDB'));
    const controller = new DownloadController();
    await vi.waitFor(() => expect(loadTasks).toHaveBeenCalled());
    // One turn of the timer queue lets the rejection settle before the controller is inspected, so
    // a failure nobody handles would surface here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.tasks.size).toBe(0);
  });
});

describe('TaskInfo', () => {
  it('keeps name, link and size across a chat message, and writes status by name', () => {
    const task = new TaskInfo({ name: 'a.pdf', link: 'https://x/a.pdf', size: 12, taskId: 't', progress: 40 });
    task.status = DownloadTaskStatus.running;
    expect(task.toMap()).toEqual({
      name: 'a.pdf',
      link: 'https://x/a.pdf',
      taskId: 't',
      size: 12,
      progress: 40,
      status: 'running',
    });
    // `toEqual` passes over keys that hold undefined, so the task id, progress and status that
    // `fromJson` leaves out may exist as empty fields without failing the comparison.
    expect({ ...TaskInfo.fromJson(task.toMap()) }).toEqual({ name: 'a.pdf', link: 'https://x/a.pdf', size: 12 });
    expect({ ...task.copyWith('https://y/a.pdf') }).toEqual({ name: 'a.pdf', size: 12, link: 'https://y/a.pdf' });
  });

  // Enqueued and canceled have no case of their own in `downloadTapAction` and reach its default
  // branch, which gives `none`.
  it.each([
    [undefined, 'request'],
    [DownloadTaskStatus.enqueued, 'none'],
    [DownloadTaskStatus.running, 'pause'],
    [DownloadTaskStatus.complete, 'open'],
    [DownloadTaskStatus.failed, 'retry'],
    [DownloadTaskStatus.canceled, 'none'],
    [DownloadTaskStatus.paused, 'resume'],
  ] as const)('a tap in status %s does %s', (status, action) => {
    expect(downloadTapAction(status)).toBe(action);
  });
});
