import type { SqlJsStatic } from 'sql.js';

/** Starts SQLite (WASM); the engine is loaded on first use, its file served from the app's own build. */
export type SqlLoader = () => Promise<SqlJsStatic>;

export const loadSqlJs: SqlLoader = async () => {
  const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([
    import('sql.js'),
    import('sql.js/dist/sql-wasm-browser.wasm?url'),
  ]);
  return initSqlJs({ locateFile: () => wasmUrl });
};
