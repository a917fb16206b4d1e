// The engines behind the document store's references, fetched by its deferred backend (or at once in the demo), and
// the code fetched with them that checks their commits and turns their answers into snapshots. The start parts'
// chunk imports them, so the code they share with the references stays in that chunk.
export const memoryEngine = () => import('./memory');
export const webEngine = () => import('./web');
export const snapshotCode = () => import('./snapshots');
export const checkCode = () => import('./checked-backend');
