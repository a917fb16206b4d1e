import { printD } from '../log';
import { AppFiles } from './app-files';

export const TEMPORARY_FOLDER = '/tmp';

/** Finds and empties the app's temporary folder; removes single files. */
export const FileHelper = {
  getFilePath(): string {
    return TEMPORARY_FOLDER;
  },

  /** Empties the whole temporary folder; never fails. */
  clearTemporaryDirectory(): void {
    AppFiles.clear(TEMPORARY_FOLDER);
    printD('Temporary directory cleared.');
  },
};

export function deleteFileIfExist(path: string): void {
  AppFiles.delete(path);
}
