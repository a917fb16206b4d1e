import type { KundliStatus } from '@/contracts';

/** What the request engine sends for a choice as "updateKundli": 1 when the kundli is to follow the profile. */
export function updateKundliFor(status: KundliStatus | undefined): 0 | 1 {
  return status === 'yes' || status === 'updateAndContinue' ? 1 : 0;
}
