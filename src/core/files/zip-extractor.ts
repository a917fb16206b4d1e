import { unzipSync } from 'fflate';
import { errorText } from '../errors';
import { decodeUtf8 } from '../json';
import { printD } from '../log';
import { AppFiles } from './app-files';
import { deleteFileIfExist, FileHelper } from './file-helper';

/** The extractor's own folder inside the temporary folder, so emptying it touches no other feature's files. */
const EXTRACT_FOLDER = 'kundli';
const EXPECTED_ENTRY = '1.json';

/**
 * The largest entry the extractor unpacks, by the size the archive declares for it. The inflater writes into a
 * buffer of exactly that size, so checking it before inflating bounds the memory an archive can claim.
 */
export const ZIP_ENTRY_MAX_BYTES = 16 * 1024 * 1024;

export class UnsafeArchiveError extends Error {
  override name = 'UnsafeArchiveError';
}

export class ArchiveTooLargeError extends Error {
  override name = 'ArchiveTooLargeError';
}

/** An entry name that stays inside its folder: relative, no "..", no backslash, no drive letter. */
export function isSafeEntryName(name: string): boolean {
  if (name === '' || name.startsWith('/') || name.includes('\\') || /^[A-Za-z]:/.test(name)) return false;
  return !name.split('/').some((segment) => segment === '..');
}

interface EntryHeader {
  readonly name: string;
  readonly originalSize: number;
}

/** The archive's entry names and declared sizes, read from its directory without unpacking anything. */
function entryHeaders(archive: Uint8Array): EntryHeader[] {
  const headers: EntryHeader[] = [];
  unzipSync(archive, {
    filter(file) {
      headers.push({ name: file.name, originalSize: file.originalSize });
      return false;
    },
  });
  return headers;
}

export interface ArchiveOptions {
  /** The folder inside the temporary folder the entry is written to. */
  readonly folder?: string;
  readonly maxEntryBytes?: number;
}

/**
 * The text of the one file an archive holds: "" for no bytes, undefined for anything but a single file. Throws for
 * an entry that would escape its folder or declares more than `maxEntryBytes`, before anything is inflated.
 */
function unpackSingleEntry(archive: Uint8Array, folder: string, maxEntryBytes: number): string | undefined {
  if (archive.length === 0) return '';
  if (archive.length > maxEntryBytes) throw new ArchiveTooLargeError(`Archive of ${archive.length} bytes`);
  deleteFileIfExist(`${folder}/${EXPECTED_ENTRY}`);
  const headers = entryHeaders(archive);
  const unsafe = headers.find((header) => !isSafeEntryName(header.name));
  if (unsafe !== undefined) throw new UnsafeArchiveError(`Entry escapes its folder: ${unsafe.name}`);
  const oversize = headers.find((header) => header.originalSize > maxEntryBytes);
  if (oversize !== undefined) throw new ArchiveTooLargeError(`Entry declares ${oversize.originalSize} bytes`);
  const [only] = headers;
  if (headers.length !== 1 || only === undefined || only.name.endsWith('/')) {
    printD('JSON file not found in extracted contents.');
    return undefined;
  }
  const bytes = unzipSync(archive, { filter: (file) => file.name === only.name })[only.name];
  if (!bytes) {
    printD('JSON file not found in extracted contents.');
    return undefined;
  }
  const target = `${folder}/${only.name}`;
  AppFiles.write(target, bytes);
  return decodeUtf8(AppFiles.read(target) ?? bytes);
}

export const ZipExtractor = {
  /**
   * Fetches a ZIP archive and gives the text of the one file it holds: "" when the download gave no bytes,
   * undefined when the archive holds anything but a single file or anything failed. Only that entry is unpacked,
   * and an entry whose name would escape the folder, or whose declared size passes the cap, fails the extraction.
   */
  async extractZipAndReadJsonFromUrl(url: string): Promise<string | undefined> {
    try {
      const folder = `${FileHelper.getFilePath()}/${EXTRACT_FOLDER}`;
      AppFiles.clear(folder);
      const response = await fetch(url, { cache: 'no-store' });
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      return unpackSingleEntry(new Uint8Array(await response.arrayBuffer()), folder, ZIP_ENTRY_MAX_BYTES);
    } catch (error) {
      printD(`An error occurred: ${errorText(error)}`);
      return undefined;
    }
  },

  /**
   * The text of the one file of an archive already in memory, by the same rules, unpacked into its own folder of
   * the temporary folder (emptied first); undefined, with the error on the console, when anything fails.
   */
  readJsonFromArchive(archive: Uint8Array, options: ArchiveOptions = {}): string | undefined {
    try {
      const folder = `${FileHelper.getFilePath()}/${options.folder ?? EXTRACT_FOLDER}`;
      AppFiles.clear(folder);
      return unpackSingleEntry(archive, folder, options.maxEntryBytes ?? ZIP_ENTRY_MAX_BYTES);
    } catch (error) {
      printD(`An error occurred: ${errorText(error)}`);
      return undefined;
    }
  },
};
