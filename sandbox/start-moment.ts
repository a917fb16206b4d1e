import { afterFirstScreenWithin } from '@/core/first-screen';
import { HiveHandler } from '@/core/store';

/**
 * The longest the demo back end waits for a signed-in customer's home before it starts anyway (a splash held by the
 * device lock's question, say).
 */
export const SANDBOX_START_LIMIT_MS = 5000;

/**
 * When the demo back end may load and start, asked once the root is rendered (the local store is open): at once, or,
 * for a signed-in customer, whom the splash leads to the home, once the home is up and the page is quiet (at the
 * latest after `SANDBOX_START_LIMIT_MS`). Its loading and start are long tasks of the page, which a real back end
 * never runs there: they would share the splash's wait with the home drawn ahead beneath it, or fall just after its
 * push, when the customer's first tap comes. The home needs no answer meanwhile (it draws the one kept from the last
 * run); its requests wait for the back end.
 */
export function sandboxStartMoment(): Promise<void> {
  if ((HiveHandler.getUser()?.token ?? '') === '') return Promise.resolve();
  return new Promise((resolve) => afterFirstScreenWithin(resolve, SANDBOX_START_LIMIT_MS));
}
