import type { DBSchema, IDBPDatabase } from 'idb';
import { guardedDatabaseTask, openGuardedDatabase } from '../storage';

interface FilesDb extends DBSchema {
  files: { key: string; value: Uint8Array };
}

/**
 * Where the SQLite database files live between runs: one IndexedDB entry per file name. A browser that refuses
 * IndexedDB gives no file (the database starts empty) and keeps nothing; neither ever fails.
 */
export class DatabaseFileStore {
  private db: Promise<IDBPDatabase<FilesDb> | undefined> | undefined;

  constructor(private readonly databaseName = 'sqlite') {}

  async read(fileName: string): Promise<Uint8Array | undefined> {
    const db = await this.open();
    return db ? guardedDatabaseTask(() => db.get('files', fileName)) : undefined;
  }

  async write(fileName: string, bytes: Uint8Array): Promise<void> {
    const db = await this.open();
    if (db) await guardedDatabaseTask(() => db.put('files', bytes, fileName));
  }

  private open(): Promise<IDBPDatabase<FilesDb> | undefined> {
    this.db ??= openGuardedDatabase<FilesDb>(this.databaseName, 1, {
      upgrade(db) {
        db.createObjectStore('files');
      },
    });
    return this.db;
  }
}
