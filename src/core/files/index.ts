export { AppFiles } from './app-files';
export { deleteFileIfExist, FileHelper, TEMPORARY_FOLDER } from './file-helper';
export { type FileType, FileUtils } from './file-utils';
export { isSafeEntryName, UnsafeArchiveError, ZipExtractor } from './zip-extractor';
