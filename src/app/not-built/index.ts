import { type AppModule, type ContractName, type Contracts, defineModule } from '@/contracts';
import { tr } from '@/i18n';
import { toast } from '@/ui/toast';
import { createNoCalls } from './no-calls';
import { PlainAppBar } from './plain-payment-app-bar';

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

/** Every subsystem not built yet, in one table. */
export const NOT_BUILT: readonly AppModule[] = [
  notBuilt('calls', () => ({ calls: createNoCalls() })),
  notBuilt('live', () => {
    // The flag itself is all there is to `PopupStateManager`; nothing reads it until calls and live land.
    let popupOpen = false;
    return {
      live: {
        isPopupOpen: () => popupOpen,
        openPopup: () => {
          popupOpen = true;
        },
        closePopup: () => {
          popupOpen = false;
        },
      },
    };
  }),
  notBuilt('directory', () => ({ directory: { astroProfileRoute: () => undefined, SearchScreen: undefined } })),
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
    },
    connectSession: { clearAllData() {}, clearFilter() {}, hideFilter() {} },
  })),
  notBuilt('wallet', () => ({ wallet: { PaymentAppBar: PlainAppBar } })),
  // Until kundli lands, its profile check finds nothing to ask, so a consultation request goes on.
  notBuilt('kundli', () => ({ kundli: { fetchAndParseKundli: nothing, verifyProfile: async () => undefined } })),
  notBuilt('matching', () => ({ matching: { clearPlaceSuggestions() {} } })),
  notBuilt('cart', () => ({ cart: { showPurchaseSuccess: () => toast(tr('paymentDone')) } })),
  notBuilt('chat', () => ({ chatTasks: { updateTaskForMessage() {} } })),
];
