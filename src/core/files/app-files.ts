/**
 * The app's own files for this run, by path ("/tmp/kundli/1.json"): what a native app keeps in its temporary and
 * cache folders. A browser page has no folders of its own, so they are held in memory; nothing here outlives the
 * page, as a temporary folder need not.
 */
const files = new Map<string, Uint8Array>();

function folderPrefix(folder: string): string {
  return folder.endsWith('/') ? folder : `${folder}/`;
}

export const AppFiles = {
  write(path: string, bytes: Uint8Array): void {
    files.set(path, bytes);
  },

  read(path: string): Uint8Array | undefined {
    return files.get(path);
  },

  exists(path: string): boolean {
    return files.has(path);
  },

  delete(path: string): boolean {
    return files.delete(path);
  },

  /** The paths inside a folder, at any depth. */
  list(folder: string): string[] {
    const prefix = folderPrefix(folder);
    return [...files.keys()].filter((path) => path.startsWith(prefix));
  },

  /** Deletes everything inside a folder. */
  clear(folder: string): void {
    for (const path of AppFiles.list(folder)) files.delete(path);
  },
};
