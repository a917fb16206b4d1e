import { builderRoute, type Route, rootNavigator } from '@/navigation';
import { BottomSheet } from '@/ui/sheet';
import { ServerStatusBottomSheet } from './server-status-bottom-sheet';
import type { ServerStatus } from './server-status-model';

/** The server-down sheet over the root navigator: full height, no barrier tap, no drag, no Back. */
export function showServerStatusSheet(notifier: { readonly serverStatus: ServerStatus }): {
  route: Route;
  closed: Promise<unknown>;
} {
  const route = builderRoute(
    'ServerStatusBottomSheet',
    () => (
      <BottomSheet dismissible={false} transparent safeArea cornerRadius={0} testId="server-status">
        <ServerStatusBottomSheet notifier={notifier} />
      </BottomSheet>
    ),
    { kind: 'sheet', dismissible: false, popsOnBack: false },
  );
  return { route, closed: rootNavigator.push(route) };
}
