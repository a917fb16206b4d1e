import { matrimonyActivityParts } from '@/features/matrimony';

/** Matrimony's holders and sheets; the activity views load only after them (see the module's part). */
export function activityParts() {
  const parts = matrimonyActivityParts.loaded;
  if (!parts) throw new Error('The matrimony activity parts are not loaded');
  return parts;
}
