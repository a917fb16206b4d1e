import type { MemoryServers } from '@/platform';

/**
 * A counterpart reacts to what the app writes, as the people on the other side would. It opens its own clients on
 * the in-memory servers, so the app sees its writes as another party's (confirmed, not pending).
 */
export type Counterpart = (servers: MemoryServers) => () => void;

/** Runs callbacks later (`later`) and cancels every one still waiting (`clear`), for a counterpart's stop. */
export function pendingTimers(): { later: (ms: number, run: () => void) => void; clear: () => void } {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  return {
    later: (ms, run) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    },
    clear: () => {
      for (const timer of timers) clearTimeout(timer);
    },
  };
}
