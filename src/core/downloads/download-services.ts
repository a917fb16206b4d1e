import { platform } from '@/platform';
import type { DownloadTaskStatus } from '@/platform/downloader';
import { printD } from '../log';
import { type DownloadController, downloadProvider } from './download-controller';
import { DownloadManager, downloadRequest } from './download-manager';
import { PortRegistry, ReceivePort } from './port-registry';

/** The port names the screens that download listen on. */
export const DOWNLOADER_PORTS = {
  chat: 'downloader_send_port',
  wallet: 'downloader_send_port_1',
  invoice: 'downloader_send_port_invoice',
} as const;

/** The progress step the downloader reports at: every 5 %. */
const PROGRESS_STEP = 5;

function isProgressMessage(message: unknown): message is [string, DownloadTaskStatus, number] {
  return (
    Array.isArray(message) &&
    typeof message[0] === 'string' &&
    typeof message[1] === 'number' &&
    typeof message[2] === 'number'
  );
}

/**
 * The download wiring of a screen: `initState` binds its port and makes it the downloader's one callback (the
 * screen started last wins), `download` starts a URL, and the progress of the tasks it started reaches the
 * controller. `dispose` gives the port name up.
 */
export class DownloadServices {
  private port: ReceivePort | undefined;
  private readonly taskIdsByUrl = new Map<string, string>();

  constructor(
    private readonly portName: string = DOWNLOADER_PORTS.chat,
    private readonly controller: DownloadController = downloadProvider(),
  ) {}

  initState(): void {
    this.bindBackgroundIsolate();
    const portName = this.portName;
    platform().downloader.registerCallback(
      (id, status, progress) => DownloadServices.downloadCallback(id, status, progress, portName),
      PROGRESS_STEP,
    );
  }

  dispose(): void {
    PortRegistry.removePortNameMapping(this.portName);
    this.port?.close();
    this.port = undefined;
  }

  async download(url: string): Promise<void> {
    const taskId = await platform().downloader.enqueue(downloadRequest(url, DownloadManager.prepareSaveDir()));
    if (taskId) this.taskIdsByUrl.set(url, taskId);
  }

  /** The downloader's callback: forwards [id, status, progress] to the port registered under the name. */
  static downloadCallback(id: string, status: DownloadTaskStatus, progress: number, portName: string): void {
    printD(`Callback on background isolate: task (${id}) is in status (${status}) and progress (${progress})`);
    PortRegistry.lookupPortByName(portName)?.send([id, status, progress]);
  }

  private bindBackgroundIsolate(): void {
    this.port?.close();
    const port = new ReceivePort();
    if (!PortRegistry.registerPortWithName(port.sendPort, this.portName)) {
      PortRegistry.removePortNameMapping(this.portName);
      PortRegistry.registerPortWithName(port.sendPort, this.portName);
    }
    port.listen((message) => {
      if (!isProgressMessage(message)) return;
      const [id, status, progress] = message;
      printD(`Callback on UI isolate: task (${id}) is in status (${status}) and progress (${progress})`);
      const url = [...this.taskIdsByUrl].find(([, taskId]) => taskId === id)?.[0];
      if (url !== undefined) this.controller.updateStatus(id, { status, progress, url });
    });
    this.port = port;
  }
}
