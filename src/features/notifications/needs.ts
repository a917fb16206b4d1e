import { needContracts } from '@/contracts';

/** What the notification list calls of other features. */
export const notificationsNeeds = needContracts('notifications', ['live', 'ritualBookings']);
