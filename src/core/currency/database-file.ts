import { type DBSchema, type IDBPDatabase, openDB } from 'idb';

interface FilesDb extends DBSchema {
  files: { key: string; value: Uint8Array };
}

/** Where the SQLite database files live between runs: one IndexedDB entry per file name. */
export class DatabaseFileStore {
  private db: Promise<IDBPDatabase<FilesDb>> | undefined;

  constructor(private readonly databaseName = 'sqlite') {}

  async read(fileName: string): Promise<Uint8Array | undefined> {
    return (await this.open()).get('files', fileName);
  }

  async write(fileName: string, bytes: Uint8Array): Promise<void> {
    await (await this.open()).put('files', bytes, fileName);
  }

  private open(): Promise<IDBPDatabase<FilesDb>> {
    this.db ??= openDB<FilesDb>(this.databaseName, 1, {
      upgrade(db) {
        db.createObjectStore('files');
      },
    });
    return this.db;
  }
}
