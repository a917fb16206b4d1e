import { printD, registerSecret } from '../log';
import type { User } from '../user/user';
import { UserAdapter } from '../user/user-adapter';
import { box } from './boxes';

export const USER_DATA_KEY = 'userDataKey';
export const TOKEN_KEY = 'token';

/** The stored customer; a record that cannot be read counts as none (and is reported by the caller's log). */
export function storedUser(): User | null {
  const record = box('userData').get(USER_DATA_KEY);
  if (record === undefined || record === null) return null;
  try {
    return UserAdapter.read(record);
  } catch (error) {
    printD(`The stored user cannot be read: ${String(error)}`);
    return null;
  }
}

export function putUser(user: User): Promise<void> {
  registerSecret(user.token);
  return box('userData').put(USER_DATA_KEY, UserAdapter.write(user));
}

/** The token under "setting", else the stored user's, else "". */
export function sessionToken(): string {
  const setting = box('setting').get(TOKEN_KEY);
  if (typeof setting === 'string' && setting !== '') return setting;
  return storedUser()?.token ?? '';
}

/** Masks the stored tokens in every log line from now on. */
export function registerStoredSecrets(): void {
  const setting = box('setting').get(TOKEN_KEY);
  registerSecret(typeof setting === 'string' ? setting : undefined);
  registerSecret(storedUser()?.token);
  const guest = box('guestTokenBox').get('guestTokenKey');
  registerSecret(typeof guest === 'string' ? guest : undefined);
}
