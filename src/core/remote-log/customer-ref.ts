import { storedUser } from '../store/stored-user';

/** Who a remote-log line is about: the signed-in customer's id, never a name ("Unknown User" without one). */
export function customerRef(): string {
  const id = storedUser()?.id;
  return id === undefined || id === null ? 'Unknown User' : `Customer ${id}`;
}
