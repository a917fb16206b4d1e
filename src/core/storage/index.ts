export { DATABASE_OPEN_TIMEOUT_MS, guardedDatabaseTask, openGuardedDatabase } from './guarded-database';
export { GuardedLocalStore, guardedLocalStorage } from './local-store';
export { resetStorageHealth, type StorageArea, storageHealth } from './storage-health';
