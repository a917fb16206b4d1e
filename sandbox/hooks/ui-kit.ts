import { UI_KIT_ROUTE } from '@/app/routes/route-generator';
import { rootNavigator } from '@/navigation';

/** What the demo page offers to scripts that drive it (the end-to-end tests): the UI kit's side. */
export interface UiKitDemoHooks {
  /** Opens the catalogue page of the kit. */
  open(): void;
}

declare global {
  interface Window {
    zorvaUiKit?: UiKitDemoHooks;
  }
}

export function installUiKitHooks(): void {
  window.zorvaUiKit = { open: () => void rootNavigator.pushRouteSettings({ name: UI_KIT_ROUTE }) };
}
