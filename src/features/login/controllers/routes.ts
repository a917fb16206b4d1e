import { printD } from '@/core/log';
import { type PushArguments, type RouteName, rootNavigator } from '@/navigation';

/** The route names the sign-in roads open. */
export const LoginRoute = {
  home: 'HomeScreen',
  login: 'LoginScreen',
  otp: 'OtpScreen',
  explore: '/exploreScreen',
  merger: 'MergerDetails',
} as const;

/** Opens a named route in place of every route; settles when that route is closed. */
export function openRemovingAll<N extends RouteName>(name: N, ...args: PushArguments<N>): Promise<unknown> {
  try {
    return rootNavigator.pushNamedAndRemoveUntil(name, () => false, ...args);
  } catch (error) {
    printD(`openRemovingAll ${name}: ${error instanceof Error ? error.message : String(error)}`);
    return Promise.resolve(undefined);
  }
}

/** Pushes a named route above the current ones. */
export function openRoute<N extends RouteName>(name: N, ...args: PushArguments<N>): Promise<unknown> {
  try {
    return rootNavigator.pushNamed(name, ...args);
  } catch (error) {
    printD(`openRoute ${name}: ${error instanceof Error ? error.message : String(error)}`);
    return Promise.resolve(undefined);
  }
}
