import { Inst } from '@/common/locator/inst';
import { platform } from '@/platform';
import { DeferredHub } from './deferred-hub';

export { DeferredHub } from './deferred-hub';

/** Places the push hub (the call-invitation controller) in the service locator, which also starts it. */
export const Injection = {
  init(): DeferredHub {
    return Inst.place(new DeferredHub());
  },
};

/** Registers the handler of the pushes that arrive while the app is not in the foreground; its code loads with the first. */
export function registerBackgroundHandler(): void {
  platform().messaging.setBackgroundMessageHandler(async (message) =>
    (await import('./background-handler')).backgroundHandler(message),
  );
}
