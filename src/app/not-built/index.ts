import { type AppModule, type ContractName, type Contracts, defineModule } from '@/contracts';
import { tr } from '@/i18n';
import { toast } from '@/ui/toast';
import { ActivityNotAvailable, EarningWalletNotAvailable, PlainServiceRow } from './not-built-views';

/**
 * A subsystem that is not part of the app yet: its contracts with safe defaults that never pretend (a check answers
 * "nothing there", an action does nothing visible or says it is not available). Its own feature replaces the row.
 */
function notBuilt<const P extends ContractName>(
  name: string,
  defaults: () => { readonly [K in P]: Contracts[K] },
): AppModule {
  return defineModule({ name: `${name} (not built)`, provides: Object.keys(defaults()) as P[], provide: defaults });
}

const notAvailable = async () => toast(tr('Notavailable'));

/** Every subsystem not built yet, in one table. */
export const NOT_BUILT: readonly AppModule[] = [
  notBuilt('ritual-bookings', () => ({
    ritualBookings: { ZorviServiceHistoryCard: PlainServiceRow, showSuggetionRemedie: notAvailable },
  })),
  notBuilt('dating-activity', () => ({
    datingActivity: { DatingActivityTab: ActivityNotAvailable, updateDatingPage: () => undefined },
  })),
  notBuilt('matrimony-activity', () => ({
    matrimonyActivity: { MatrimonyActivityTab: ActivityNotAvailable, updateMatrimonyPage: () => undefined },
  })),
  notBuilt('earnings', () => ({ earnings: { EarningWallet: EarningWalletNotAvailable } })),
];
