import { action, makeObservable, observable } from 'mobx';
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { platform } from '@/platform';
import { DownloadTaskStatus } from '@/platform/downloader';

/** The download of one invoice as its card shows it. */
export interface InvoiceTask {
  readonly taskId?: string;
  /** The downloader's status; an invoice never requested is `undefined`. */
  readonly status: DownloadTaskStatus;
  readonly progress: number;
}

const NOT_REQUESTED: InvoiceTask = { status: DownloadTaskStatus.undefined, progress: 0 };

/**
 * The invoice downloads of the money history, by invoice link (without surrounding blanks). Progress reports find
 * their invoice by task id; a report for a task no invoice holds is ignored.
 */
export class InvoiceTasks {
  readonly byLink = observable.map<string, InvoiceTask>();

  constructor() {
    makeObservable(this, { updateTaskForWallet: action, setTask: action });
  }

  taskOf(link: string): InvoiceTask {
    return this.byLink.get(link.trim()) ?? NOT_REQUESTED;
  }

  setTask(link: string, task: InvoiceTask): void {
    this.byLink.set(link.trim(), task);
  }

  /** A progress report: the invoice whose task has this id takes its status and progress. */
  updateTaskForWallet(taskId: string, status: DownloadTaskStatus, progress: number): void {
    for (const [link, task] of this.byLink) {
      if (task.taskId === taskId) {
        this.byLink.set(link, { taskId, status, progress });
        return;
      }
    }
  }

  /** The downloader's kept tasks; of several for one address the last one counts. */
  async loadStoredTasks(): Promise<void> {
    let stored: Awaited<ReturnType<ReturnType<typeof platform>['downloader']['loadTasks']>>;
    try {
      stored = await platform().downloader.loadTasks();
    } catch (error) {
      printD(`InvoiceTasks.loadStoredTasks: ${errorText(error)}`);
      return;
    }
    for (const task of stored ?? []) {
      this.setTask(task.url, { taskId: task.taskId, status: task.status, progress: task.progress });
    }
  }
}

let instance: InvoiceTasks | undefined;

/** The app-wide invoice downloads, made on first use. */
export function invoiceTasks(): InvoiceTasks {
  instance ??= new InvoiceTasks();
  return instance;
}

export function resetInvoiceTasks(): void {
  instance = undefined;
}
