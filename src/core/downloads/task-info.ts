import { DownloadTaskStatus } from '@/platform/downloader';
import { isJsonMap } from '../json';

const STATUS_NAMES = ['undefined', 'enqueued', 'running', 'complete', 'failed', 'canceled', 'paused'] as const;

/** A status's short name ("running"), as chat messages store it. */
export function statusName(status: DownloadTaskStatus): string {
  return STATUS_NAMES[status] ?? 'undefined';
}

interface TaskFields {
  name?: string;
  link?: string;
  size?: number;
  taskId?: string;
  progress?: number;
  status?: DownloadTaskStatus;
}

/** One file-download task; the download operations store the task id, progress and status in it. */
export class TaskInfo implements TaskFields {
  name?: string;
  link?: string;
  size?: number;
  taskId?: string;
  progress?: number;
  status?: DownloadTaskStatus;

  constructor(fields: TaskFields = {}) {
    Object.assign(this, fields);
  }

  /** Reads "name", "link" and "size" only: a task id, progress and status are not restored. */
  static fromJson(json: unknown): TaskInfo {
    if (!isJsonMap(json)) return new TaskInfo();
    return new TaskInfo({
      name: typeof json.name === 'string' ? json.name : undefined,
      link: typeof json.link === 'string' ? json.link : undefined,
      size: typeof json.size === 'number' && Number.isInteger(json.size) ? json.size : undefined,
    });
  }

  toMap(): Record<string, string | number | null> {
    return {
      name: this.name ?? null,
      link: this.link ?? null,
      taskId: this.taskId ?? null,
      size: this.size ?? null,
      progress: this.progress ?? null,
      status: this.status === undefined ? null : statusName(this.status),
    };
  }

  /** The same file at another address, not requested yet. */
  copyWith(link: string): TaskInfo {
    return new TaskInfo({ name: this.name, size: this.size, link });
  }

  toString(): string {
    const status = this.status === undefined ? 'null' : `DownloadTaskStatus(${this.status})`;
    return `TaskInfo(progress: ${this.progress ?? 'null'} status: ${status} taskId: ${this.taskId ?? 'null'} name: ${this.name ?? 'null'}, link: ${this.link ?? 'null'}, size: ${this.size ?? 'null'})`;
  }
}

/** What tapping a download button does in each status. */
export type DownloadTapAction = 'request' | 'pause' | 'open' | 'retry' | 'resume' | 'none';

export function downloadTapAction(status: DownloadTaskStatus | undefined): DownloadTapAction {
  switch (status) {
    case undefined:
    case DownloadTaskStatus.undefined:
      return 'request';
    case DownloadTaskStatus.running:
      return 'pause';
    case DownloadTaskStatus.complete:
      return 'open';
    case DownloadTaskStatus.failed:
      return 'retry';
    case DownloadTaskStatus.paused:
      return 'resume';
    default:
      return 'none';
  }
}

export { DownloadTaskStatus };
