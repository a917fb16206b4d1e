export { DownloadController, DownloadProgress, downloadProvider } from './download-controller';
export { DOWNLOAD_TIMEOUT_MS, DownloadManager, downloadHeaders, downloadRequest } from './download-manager';
export { DOWNLOADER_PORTS, DownloadServices } from './download-services';
export { DownloaderStart } from './downloader-start';
export { PortRegistry, ReceivePort, SendPort } from './port-registry';
export { type DownloadTapAction, DownloadTaskStatus, downloadTapAction, statusName, TaskInfo } from './task-info';
