import type { PushKindRow } from '@/contracts';
import { registered, registeredNames } from '@/contracts/registrations';
import { rootNavigator } from '@/navigation';
import type { NotficationModel } from '../models/notification-model';

/** The push kind's row that lists the code; none when no row does. */
function rowOfCode(code: string): PushKindRow | undefined {
  for (const kind of registeredNames('pushKinds')) {
    const row = registered('pushKinds', kind);
    if (row?.listCodes?.includes(code)) return row;
  }
  return undefined;
}

/**
 * Where the notification list sends a tapped notification: to the row of the push kind that lists its code, which
 * opens its own page, or closes the list and takes the kind's tap. A code that no row lists does nothing.
 */
export function handleNavigation(notification: NotficationModel, isShown: () => boolean = () => true): void {
  const code = notification.notificationType;
  const row = code === undefined ? undefined : rowOfCode(code);
  if (!row) return;
  if (row.onListTap) {
    row.onListTap({ referenceId: notification.referenceId, data: notification.data, isShown });
    return;
  }
  rootNavigator.pop();
  row.onTap?.({});
}
