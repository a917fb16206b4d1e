import { HiveHandler } from '@/core/store';
import { EMPTY_USER, User } from '@/core/user';

/** What the demo page offers to scripts that drive it (the end-to-end tests): the dating side. */
export interface DatingDemoHooks {
  /** Lets the stored customer use both Connect areas, as a customer who chose both at sign-up. */
  preferBoth(): Promise<void>;
}

declare global {
  interface ZorvaDemoHooks {
    dating?: DatingDemoHooks;
  }
}

export function installDatingHooks(): void {
  const hooks: DatingDemoHooks = {
    preferBoth: () =>
      HiveHandler.addUser(
        User.copyWith(HiveHandler.getUser() ?? EMPTY_USER, {
          matrimonyPreference: true,
          datingPreference: true,
          relationShipPreference: 'both',
        }),
      ),
  };
  window.zorvaDemo = { ...window.zorvaDemo, dating: hooks };
}
