import { directorySandbox, seedLongList } from '../handlers/astrologers';

/** What the demo page offers to scripts that drive it (the end-to-end tests, the list bench): the directory's side. */
export interface DirectoryDemoHooks {
  /** The consultant lists hold `count` consultants from now on (the seeded ones first), each with its presence. */
  seedConsultants(count: number): void;
  /** The astrologers the demo customer follows, oldest first. */
  followedIds(): number[];
  /** Every consultant-list body the sandbox received, oldest first, as JSON. */
  listBodies(): string;
}

declare global {
  interface ZorvaDemoHooks {
    directory?: DirectoryDemoHooks;
  }
}

export function installDirectoryHooks(): void {
  const hooks: DirectoryDemoHooks = {
    seedConsultants: (count) => seedLongList(Math.max(0, Math.min(5000, Math.trunc(count)))),
    followedIds: () => [...directorySandbox.followed],
    listBodies: () => JSON.stringify(directorySandbox.listBodies),
  };
  window.zorvaDemo = { ...window.zorvaDemo, directory: hooks };
}
