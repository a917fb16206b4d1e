import { HiveHandler } from '../store/hive-handler';
import { User } from './user';

/**
 * Stores `user` overlaid with every non-null field of `other`, unless `other` is absent or equal to `user` (then
 * nothing is written).
 */
export async function updateIfChanged(user: User, other: User | null | undefined): Promise<void> {
  if (!other || User.equals(user, other)) return;
  await HiveHandler.updateUser(User.copyWith(user, other));
}
