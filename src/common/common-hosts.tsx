import { ToastHost } from '@/ui/toast';
import { OverlayHost } from './overlays';

/** The app-wide layers above the navigator: floating overlay entries, then toasts and snack bars on top. */
export function CommonHosts() {
  return (
    <>
      <OverlayHost />
      <ToastHost />
    </>
  );
}
