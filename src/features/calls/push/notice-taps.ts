import type { RegistrationRows } from '@/contracts';
import { namedRoute, rootNavigator } from '@/navigation';

/** Taps the push hub keeps while no module builds their screen: a birthday wish opens the notification list's route. */
export const noticeTaps = {
  pushKinds: {
    BD_WISHES: { onTap: () => rootNavigator.pushRoute(namedRoute('notificationScreen')) },
  },
} satisfies RegistrationRows;
