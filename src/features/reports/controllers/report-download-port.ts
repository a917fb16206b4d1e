import { DOWNLOADER_PORTS, PortRegistry, ReceivePort, TaskInfo } from '@/core/downloads';
import { printD } from '@/core/log';
import { platform } from '@/platform';
import { DownloadTaskStatus } from '@/platform/downloader';
import type { ReportController } from './report-controller';

/** The name the documents screen (and the ritual-service recordings) receive download progress under. */
export const REPORT_DOWNLOAD_PORT = DOWNLOADER_PORTS.wallet;

/** The documents screen's progress step: a report for every percent. */
export const REPORT_PROGRESS_STEP = 1;

const STATUSES: ReadonlySet<number> = new Set(Object.values(DownloadTaskStatus));

/** A port message [task id, status, progress]; a status outside 0 to 6 is refused. */
export function readProgressMessage(message: unknown): TaskInfo | undefined {
  if (!Array.isArray(message) || typeof message[0] !== 'string') return undefined;
  const [taskId, status, progress] = message as [string, unknown, unknown];
  if (typeof status !== 'number' || !STATUSES.has(status)) {
    printD(`Invalid value: ${String(status)}`);
    return undefined;
  }
  return new TaskInfo({
    taskId,
    status: status as DownloadTaskStatus,
    progress: typeof progress === 'number' ? progress : 0,
  });
}

/** The downloader's callback: forwards [task id, status, progress] to whoever holds the port name now. */
export function reportDownloadCallback(taskId: string, status: DownloadTaskStatus, progress: number): void {
  printD(`report download: task (${taskId}) is in status (${status}) and progress (${progress})`);
  PortRegistry.lookupPortByName(REPORT_DOWNLOAD_PORT)?.send([taskId, status, progress]);
}

/**
 * The documents screen's end of the download progress: binding takes the port name over from whoever held it, and
 * every message is applied to the controller. `close` gives the name up.
 */
export class ReportDownloadPort {
  private port: ReceivePort | undefined;

  constructor(private readonly controller: ReportController) {}

  bind(): void {
    this.port?.close();
    const port = new ReceivePort();
    while (!PortRegistry.registerPortWithName(port.sendPort, REPORT_DOWNLOAD_PORT)) {
      PortRegistry.removePortNameMapping(REPORT_DOWNLOAD_PORT);
    }
    port.listen((message) => {
      const task = readProgressMessage(message);
      if (task) this.controller.updateTaskForReport(task);
    });
    this.port = port;
    platform().downloader.registerCallback(reportDownloadCallback, REPORT_PROGRESS_STEP);
  }

  close(): void {
    if (this.port === undefined) return;
    // Only the name this screen holds is given up; another screen that took it over keeps it.
    if (PortRegistry.lookupPortByName(REPORT_DOWNLOAD_PORT) === this.port.sendPort) {
      PortRegistry.removePortNameMapping(REPORT_DOWNLOAD_PORT);
    }
    this.port.close();
    this.port = undefined;
  }
}
