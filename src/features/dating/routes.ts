import type { RouteRows } from '@/contracts';
import { lazyScreen } from '@/navigation';

/** The dating screens other parts open by name: loaded with the first of them to open. */
export const datingRoutes = {
  '/datingDetailScreen': lazyScreen(
    'DatingDetailScreen',
    () => import('./screens/dating-detail-screen').then((module) => module.DatingDetailScreen),
    ({ id, user, fromMainList, isFromChat }) => ({ id, user, fromMainList, isFromChat }),
  ),
  '/datingSimiliarMatchScreen': lazyScreen(
    'DatingSimiliarMatch',
    () => import('./screens/dating-similiar-match').then((module) => module.DatingSimiliarMatch),
    ({ userId }) => ({ userId }),
  ),
} satisfies RouteRows;
