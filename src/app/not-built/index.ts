import { type AppModule, type ContractName, type Contracts, defineModule, lazyPart } from '@/contracts';
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { tr } from '@/i18n';
import { toast } from '@/ui/toast';
import { EarningWalletNotAvailable, PlainServiceRow } from './not-built-views';

// The balances' holder comes with the first request for them: no first screen asks, and none is held before that.
const tokenBalance = lazyPart('matrimony', () => import('./token-balance'));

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
  notBuilt('matrimony', () => ({
    matrimony: {
      myMembers: () => [],
      initList() {},
      updateSelectedProfileForComplete() {},
      editMatrimonyProfileRoute: () => undefined,
      updateView() {},
      updateRequestStatus: async () => '',
      refreshActivityCount: nothing,
      openConnectBonusPopUp: undefined,
      uploadBlurImage: undefined,
      openOwnConnectProfile: undefined,
      // The token balances are read from the back end as they are; nothing of matrimony is needed for that.
      getUserTokenApi: () =>
        tokenBalance.load().then(
          (code) => code.notBuiltTokenBalance().getUserTokenApi(),
          (error: unknown) => printD(`getUserTokenApi: ${errorText(error)}`),
        ),
      userTokens: () => tokenBalance.loaded?.notBuiltTokenBalance().tokens,
    },
    connectSession: { clearAllData() {}, clearFilter() {}, hideFilter() {} },
  })),
  notBuilt('cart', () => ({
    cart: {
      showPurchaseSuccess: () => toast(tr('paymentDone')),
      showPurchaseFailure: () => toast(tr('paymentFail')),
      // No cart yet: no cart button, and a line the store puts in opens nothing here.
      cartCount: () => 0,
      openCart() {},
      openRemedyOrderConfirmation: nothing,
    },
  })),
  // The purchases that end on the payment screen: until their features land each says it is not available, sends
  // nothing and confirms nothing.
  notBuilt('checkout', () => ({
    storeOrders: { purchaseProduct: notAvailable, isOrderPaid: async () => false },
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
  notBuilt('calendar', () => ({ calendar: { calendarRoute: () => undefined } })),
  // No member calls yet: there is no running member call to end (their pushes are kinds no module claims).
  notBuilt('member-calls', () => ({ memberCalls: { endMemberCallOnTimeout: nothing } })),
];
