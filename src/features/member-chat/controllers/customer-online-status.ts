import { FirebaseInfo } from '@/common/presence';
import { isJsonMap } from '@/core/json';
import { platform } from '@/platform';
import type { DatabaseValue, Unsubscribe } from '@/platform/realtime-database';

/** `OnlineStatus`, with the colour the badge shows it in. */
export type OnlineStatus = 'offline' | 'online';

/** The status of one presence node: online when it says "isMobile" or a "status" of "online". */
export function statusOf(value: DatabaseValue): OnlineStatus {
  if (!isJsonMap(value)) return 'offline';
  if (value.isMobile === true) return 'online';
  return value.status === 'online' ? 'online' : 'offline';
}

/**
 * `CustomerServiceOnlineOffline.isOnline`: another customer's presence, one value now and one per change. An id that
 * is not a whole number is never read (it would name the parent of every presence node): it stays offline.
 */
export function isOnline(customerId: string, onStatus: (status: OnlineStatus) => void): Unsubscribe {
  if (!/^\d+$/.test(customerId)) {
    onStatus('offline');
    return () => {};
  }
  return platform()
    .realtimeDatabase.ref(FirebaseInfo.customerStatusPath(customerId))
    .onValue(
      (snapshot) => onStatus(statusOf(snapshot.val())),
      () => onStatus('offline'),
    );
}
