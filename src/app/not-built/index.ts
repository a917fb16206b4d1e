import { type AppModule, type ContractName, type Contracts, defineModule } from '@/contracts';
import { tr } from '@/i18n';
import { toast } from '@/ui/toast';
import { EarningWalletNotAvailable, PlainServiceRow } from './not-built-views';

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

const nothing = async () => {};

const notAvailable = async () => toast(tr('Notavailable'));

/** Every subsystem not built yet, in one table. */
export const NOT_BUILT: readonly AppModule[] = [
  // The purchases that end on the payment screen: until their features land each says it is not available, sends
  // nothing and confirms nothing.
  notBuilt('checkout', () => ({
    storeOrders: { purchaseProduct: notAvailable, isOrderPaid: async () => false },
    // No order confirmation yet: the cart's checkout says so and buys nothing.
    checkout: {
      openOrderConfirmation: () => void notAvailable(),
      showPurchaseSuccess: () => toast(tr('paymentDone')),
      showPurchaseFailure: () => toast(tr('paymentFail')),
      openRemedyOrderConfirmation: nothing,
    },
  })),
  notBuilt('rituals', () => ({
    ritualOrders: {
      purchaseService: notAvailable,
      servicePromo: () => undefined,
      isOrderPaid: async () => false,
      ZorviServiceHistoryCard: PlainServiceRow,
    },
    rituals: { serviceDetailsRoute: () => undefined },
  })),
  notBuilt('earnings', () => ({ earnings: { EarningWallet: EarningWalletNotAvailable } })),
  // No member calls yet: there is no running member call to end (their pushes are kinds no module claims), and a
  // chat or call started from a Connect screen says it is not available.
  notBuilt('member-calls', () => ({
    memberCalls: {
      endMemberCallOnTimeout: nothing,
      sendDatingCallInvitation: notAvailable,
      onTapOfMessage: notAvailable,
      onTapOfCall: notAvailable,
      onTapOfVideo: notAvailable,
    },
  })),
  notBuilt('member-chat', () => ({
    memberChat: { openMemberChat: notAvailable, openPreConnectionChatAlert: notAvailable },
  })),
];
