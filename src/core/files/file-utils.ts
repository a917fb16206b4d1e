import { AppFiles } from './app-files';

/** Whether a local file is still there (a recorded voice note, say). */
export const FileUtils = {
  isFileExists(path: string): boolean {
    return AppFiles.exists(path);
  },
};

/** The kind of a document link. */
export type FileType = 'pdf' | 'image' | 'video' | 'audio' | 'unknown';
