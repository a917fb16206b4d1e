import type { RouteRows } from '@/contracts';
import { lazyScreen } from '@/navigation';
import { DatingDetailScreen } from './screens/dating-detail-screen';
import { DatingSimiliarMatch } from './screens/dating-similiar-match';

/** The dating screens other parts open by name: they come with the dating code. */
export const datingRoutes = {
  '/datingDetailScreen': lazyScreen(
    'DatingDetailScreen',
    async () => DatingDetailScreen,
    ({ id, user, fromMainList, isFromChat }) => ({ id, user, fromMainList, isFromChat }),
  ),
  '/datingSimiliarMatchScreen': lazyScreen(
    'DatingSimiliarMatch',
    async () => DatingSimiliarMatch,
    ({ userId }) => ({
      userId,
    }),
  ),
} satisfies RouteRows;
