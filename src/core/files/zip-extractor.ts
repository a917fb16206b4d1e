import { unzipSync } from 'fflate';
import { errorText } from '../errors';
import { decodeUtf8 } from '../json';
import { printD } from '../log';
import { AppFiles } from './app-files';
import { deleteFileIfExist, FileHelper } from './file-helper';

/** The extractor's own folder inside the temporary folder, so emptying it touches no other feature's files. */
const EXTRACT_FOLDER = 'kundli';
const EXPECTED_ENTRY = '1.json';

export class UnsafeArchiveError extends Error {
  override name = 'UnsafeArchiveError';
}

/** An entry name that stays inside its folder: relative, no "..", no backslash, no drive letter. */
export function isSafeEntryName(name: string): boolean {
  if (name === '' || name.startsWith('/') || name.includes('\\') || /^[A-Za-z]:/.test(name)) return false;
  return !name.split('/').some((segment) => segment === '..');
}

/** The archive's entry names, read without unpacking anything. */
function entryNames(archive: Uint8Array): string[] {
  const names: string[] = [];
  unzipSync(archive, {
    filter(file) {
      names.push(file.name);
      return false;
    },
  });
  return names;
}

export const ZipExtractor = {
  /**
   * Fetches a ZIP archive and gives the text of the one file it holds: "" when the download gave no bytes,
   * undefined when the archive holds anything but a single file or anything failed. Only that entry is unpacked,
   * and an entry whose name would escape the folder fails the extraction.
   */
  async extractZipAndReadJsonFromUrl(url: string): Promise<string | undefined> {
    try {
      const folder = `${FileHelper.getFilePath()}/${EXTRACT_FOLDER}`;
      AppFiles.clear(folder);
      const response = await fetch(url, { cache: 'no-store' });
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const archive = new Uint8Array(await response.arrayBuffer());
      if (archive.length === 0) return '';
      deleteFileIfExist(`${folder}/${EXPECTED_ENTRY}`);
      const names = entryNames(archive);
      const unsafe = names.find((name) => !isSafeEntryName(name));
      if (unsafe !== undefined) throw new UnsafeArchiveError(`Entry escapes its folder: ${unsafe}`);
      const [only] = names;
      if (names.length !== 1 || only === undefined || only.endsWith('/')) {
        printD('JSON file not found in extracted contents.');
        return undefined;
      }
      const bytes = unzipSync(archive, { filter: (file) => file.name === only })[only];
      if (!bytes) {
        printD('JSON file not found in extracted contents.');
        return undefined;
      }
      const target = `${folder}/${only}`;
      AppFiles.write(target, bytes);
      return decodeUtf8(AppFiles.read(target) ?? bytes);
    } catch (error) {
      printD(`An error occurred: ${errorText(error)}`);
      return undefined;
    }
  },
};
