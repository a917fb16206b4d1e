/**
 * Imported first by the browser's back end, whose modules declare some hundreds of MSW handlers as they load: each
 * handler keeps the place it was declared from an error's stack, formatted and searched (about a tenth of the back
 * end's loading on a slow phone). Nothing of the demo reads those places, so the stacks are left out while the
 * handlers are declared; `endHandlerDeclarations` (run by that back end's module once its imports
 * have loaded) puts the limit back.
 */
const limit = Error.stackTraceLimit;
Error.stackTraceLimit = 0;

export function endHandlerDeclarations(): void {
  Error.stackTraceLimit = limit;
}
