// The engines behind the document store's references, fetched by its deferred backend (or at once in the demo), and
// the code that turns their answers into snapshots, fetched with them. The start parts' chunk imports them, so the
// code they share with the references stays in that chunk.
export const memoryEngine = () => import('./memory');
export const webEngine = () => import('./web');
export const snapshotCode = () => import('./snapshots');
