import { unzipSync } from 'fflate';

/** The largest entry opened from an archive, by the size its directory declares (the inflater writes into exactly that). */
export const ARCHIVE_ENTRY_MAX_BYTES = 50 * 1024 * 1024;

/** Why an archive's entry was not opened. */
export type ArchiveRefusal = 'unreadable' | 'unsafeName' | 'tooLarge' | 'notSingle';

export class ArchiveEntryError extends Error {
  override name = 'ArchiveEntryError';

  constructor(readonly reason: ArchiveRefusal) {
    super(`Archive entry refused: ${reason}`);
  }
}

/** An entry name that stays inside its folder: relative, no "..", no backslash, no drive letter. */
export function isSafeEntryName(name: string): boolean {
  if (name === '' || name.startsWith('/') || name.includes('\\') || /^[A-Za-z]:/.test(name)) return false;
  return !name.split('/').some((segment) => segment === '..');
}

/**
 * The one file a ZIP archive holds, unpacked in memory. Every entry name is checked and every declared size capped
 * before anything is inflated; an archive of folders only, or of more than one file, is refused.
 */
export function readSingleEntry(
  archive: Uint8Array,
  maxBytes = ARCHIVE_ENTRY_MAX_BYTES,
): { readonly name: string; readonly bytes: Uint8Array } {
  const headers: { name: string; size: number }[] = [];
  try {
    unzipSync(archive, {
      filter(file) {
        headers.push({ name: file.name, size: file.originalSize });
        return false;
      },
    });
  } catch {
    throw new ArchiveEntryError('unreadable');
  }
  if (headers.some((header) => !isSafeEntryName(header.name))) throw new ArchiveEntryError('unsafeName');
  const files = headers.filter((header) => !header.name.endsWith('/'));
  const [only] = files;
  if (files.length !== 1 || only === undefined) throw new ArchiveEntryError('notSingle');
  if (only.size > maxBytes) throw new ArchiveEntryError('tooLarge');
  let bytes: Uint8Array | undefined;
  try {
    bytes = unzipSync(archive, { filter: (file) => file.name === only.name })[only.name];
  } catch {
    throw new ArchiveEntryError('unreadable');
  }
  if (bytes === undefined || bytes.byteLength > maxBytes) throw new ArchiveEntryError('unreadable');
  return { name: only.name, bytes };
}
