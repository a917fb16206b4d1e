import type { MemoryServers } from '@/platform';

/**
 * A counterpart reacts to what the app writes, as the people on the other side would. It opens its own clients on
 * the in-memory servers, so the app sees its writes as another party's (confirmed, not pending).
 */
export type Counterpart = (servers: MemoryServers) => () => void;
