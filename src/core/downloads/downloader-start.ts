import { platform } from '@/platform';

/** The downloader's start, apart from `DownloadManager` so that start-up carries only this. */
export const DownloaderStart = {
  /** Starts the background downloader (one of the start-up initialisers). */
  init(): Promise<void> {
    return platform().downloader.initialize();
  },
};
