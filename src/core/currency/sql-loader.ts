import type { SqlJsStatic } from 'sql.js';

/** Starts SQLite (WASM); the engine is loaded on first use, its file served from the app's own build. */
export type SqlLoader = () => Promise<SqlJsStatic>;

/** Under Node (the unit tests) sql.js finds its engine file beside its own script. */
const runsOnNode = typeof process !== 'undefined' && typeof process.versions?.node === 'string';

export const loadSqlJs: SqlLoader = async () => {
  const { default: initSqlJs } = await import('sql.js');
  if (runsOnNode) return initSqlJs();
  const { default: wasmUrl } = await import('sql.js/dist/sql-wasm-browser.wasm?url');
  return initSqlJs({ locateFile: () => wasmUrl });
};
