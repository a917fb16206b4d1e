export { AppFiles } from './app-files';
export { deleteFileIfExist, FileHelper, TEMPORARY_FOLDER } from './file-helper';
export { type FileType, FileUtils } from './file-utils';
export {
  type ArchiveOptions,
  ArchiveTooLargeError,
  isSafeEntryName,
  UnsafeArchiveError,
  ZIP_ENTRY_MAX_BYTES,
  ZipExtractor,
} from './zip-extractor';
