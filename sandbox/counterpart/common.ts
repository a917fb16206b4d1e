import { ForceUpdateMethod } from '@/common/force-update';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import { SERVER_STATUS_DOCUMENT } from '@/common/server-status';
import { commonSeed, type OfferedVersion } from '../seed/common';
import type { Counterpart } from './counterpart';

export interface ServerDownOptions {
  reason?: string;
  description?: string;
  /** Minutes until the expected restart. */
  inMinutes?: number;
}

/** The demo's back-office controls, reached from the console or an end-to-end test as `window.__zorvaDemo`. */
export interface DemoControls {
  serverStatus: {
    goDown(options?: ServerDownOptions): Promise<void>;
    comeBack(): Promise<void>;
    remove(): Promise<void>;
  };
  forceUpdate: {
    /** Offers a newer version (forced unless `isForced` is 0) and runs the check the home screen runs. */
    offer(changes: Partial<OfferedVersion>): Promise<boolean>;
  };
}

declare global {
  interface Window {
    __zorvaDemo?: DemoControls;
  }
}

/** The back office: flips the server-status document and offers app versions. Only the demo build has it. */
export const commonCounterpart: Counterpart = (servers) => {
  if (!__DEMO__) return () => {};
  const backOffice = servers.documentStore.client();
  const status = backOffice.doc(`${FirebaseInfo.serverStatusCollection}/${SERVER_STATUS_DOCUMENT}`);
  window.__zorvaDemo = {
    serverStatus: {
      goDown: ({ reason, description, inMinutes = 90 } = {}) =>
        status.set({
          isServerDown: true,
          reason: reason ?? 'Scheduled maintenance',
          description: description ?? 'We are upgrading our servers to serve you better.',
          expectedStartTime: Date.now() + inMinutes * 60_000,
          isFixedPriceSession: false,
        }),
      comeBack: () => status.set({ isServerDown: false, isFixedPriceSession: true }),
      remove: () => status.delete(),
    },
    forceUpdate: {
      offer: (changes) => {
        Object.assign(commonSeed.offeredVersion, changes);
        return ForceUpdateMethod.checkForUpdates();
      },
    },
  };
  return () => {
    window.__zorvaDemo = undefined;
  };
};
