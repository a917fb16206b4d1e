/**
 * The files whose waits or pagers are still hand-made while their owners move them onto the kit, each with the
 * worktree that owns it. `check-kit-use.mjs` passes over them, and fails on one that no longer needs to be here;
 * nothing else may be added: a new screen waits through `AsyncView` and a new list pages through `PagedList`.
 */
export const KIT_USE_WAITING = new Map([]);
