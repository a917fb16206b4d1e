import { HiveHandler } from '@/core/store';
import { toast } from '@/ui/toast';
import { editCustomerPreference as putCustomerPreference } from '../api';

export type MatrimonyView = 'matrimonyView' | 'datingView' | 'both';

/** The Connect area a pair of preferences opens: both or neither give both. */
export function relationShipPreferenceOf(matrimony: boolean, dating: boolean): MatrimonyView {
  if (matrimony && !dating) return 'matrimonyView';
  if (dating && !matrimony) return 'datingView';
  return 'both';
}

/**
 * Sends the customer's Connect preference; on success the stored user follows. Both off is refused here without
 * a request. Never rejects: a failed or refused update gives false.
 */
export async function editCustomerPreference(matrimonyPreference?: boolean, datingPreference?: boolean) {
  const stored = HiveHandler.getUser();
  const matrimony = matrimonyPreference ?? stored?.matrimonyPreference ?? false;
  const dating = datingPreference ?? stored?.datingPreference ?? false;
  if (!matrimony && !dating) {
    toast("You can't disable both.");
    return false;
  }
  try {
    const accepted = await putCustomerPreference(matrimony, dating);
    if (accepted.status === 'ERROR' || !accepted.data) return false;
    const current = HiveHandler.getUser();
    if (current) {
      await HiveHandler.updateUser({
        ...current,
        matrimonyPreference: matrimony,
        datingPreference: dating,
        relationShipPreference: relationShipPreferenceOf(matrimony, dating),
      });
    }
    return true;
  } catch {
    return false;
  }
}
