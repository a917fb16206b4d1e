import { ToastHost } from '@/ui/toast';
import { OfflineNotice } from './low-connectivity';
import { OverlayHost } from './overlays';

/**
 * The app-wide layers above the navigator: floating overlay entries, the notice while the browser is offline, then
 * toasts and snack bars on top.
 */
export function CommonHosts() {
  return (
    <>
      <OverlayHost />
      <OfflineNotice />
      <ToastHost />
    </>
  );
}
