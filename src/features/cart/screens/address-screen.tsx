import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useCrashRecordOnce } from '@/common/views/use-crash-record';
import { AnalyticsRepository } from '@/core/analytics';
import type { JsonMap } from '@/core/json';
import { tr } from '@/i18n';
import { themesProvider } from '@/theme';
import { MyAppBar } from '@/ui/app-bar';
import { assetUrl } from '@/ui/assets';
import { LoadingLayer } from '@/ui/loading';
import { Spinner } from '@/ui/spinner';
import { addressListModelNotifier } from '../controllers/address-list-model-notifier';
import { addressController } from '../controllers/address-notifier';
import { allCartController } from '../controllers/my-cart-notifier';
import type { AddressListModel } from '../models/address-list-model';
import styles from '../widgets/address.module.css';
import { AddressCard, openAddressForm } from '../widgets/address-widgets';

export interface AddressScreenProps {
  /** Given (even empty) by a caller that asks for a default address: the title and the empty view say so. */
  readonly message?: string;
  /** The cart body of the order in progress, for the reload when the screen is left. */
  readonly body?: JsonMap;
}

const EmptyAddresses = observer(function EmptyAddresses({ message }: { readonly message?: string }) {
  const dark = themesProvider().themeMode === 'dark';
  return (
    <div className={styles.empty} data-testid="address-empty">
      {dark ? (
        <img src={assetUrl('assets/image/empty_location.png')} alt="" width={90} height={90} />
      ) : (
        <img src={assetUrl('assets/svg/no_address_found.svg')} alt="" width={90} height={90} />
      )}
      <p className={styles.emptyTitle}>{message ?? tr('Youhavenotsavedanyaddresses')}</p>
      <p className={styles.emptyText}>{tr('Savingaddresseshelpsyouchooseadestinationfasterandeasier')}</p>
    </div>
  );
});

/** The order's address follows the book's default each time the book is shown with addresses. */
function followDefault(list: readonly AddressListModel[]): void {
  if (list.length === 0) return;
  addressListModelNotifier.set(list.find((address) => address.isDefault === 1));
}

const AddressBody = observer(function AddressBody({ message }: { readonly message?: string }) {
  const { state } = addressController();
  const list = state.state === 'data' ? state.value : undefined;
  useEffect(() => {
    if (list) followDefault(list);
  }, [list]);
  useCrashRecordOnce(state.state === 'error' ? state.error : undefined, {
    method: 'build',
    fileName: 'address_list',
    tag: 'R-Aduv-addressListScreen',
  });
  if (state.state === 'loading') {
    return (
      <div className={styles.centre}>
        <Spinner color="var(--text-brand)" label={tr('Loading')} />
      </div>
    );
  }
  if (state.state === 'error') {
    return (
      <div className={styles.centre}>
        <p className={styles.error} role="alert" data-testid="address-error">
          {tr('somethingwantworng')}
        </p>
        <EmptyAddresses message={message} />
      </div>
    );
  }
  const addresses = state.value;
  const addNew = () => {
    void AnalyticsRepository.clickNewaddress();
    void openAddressForm({ isEdit: false, isFirstAddress: addresses.length === 0 ? 1 : 0 });
  };
  return (
    <main className={styles.body} data-testid="address-list" data-count={addresses.length}>
      <div className={styles.addRow}>
        <button type="button" className={styles.addButton} onClick={addNew} data-testid="address-add">
          {tr('addNewAddress')}
        </button>
      </div>
      {addresses.length === 0 ? (
        <EmptyAddresses message={message} />
      ) : (
        addresses.map((address, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an address without an id still gets a card
          <AddressCard key={`${address.id}-${index}`} address={address} />
        ))
      )}
    </main>
  );
});

/** The delivery-address book (`AddressScreen`, "/address-screen"); leaving it reloads the cart. */
export function AddressScreen({ message, body }: AddressScreenProps) {
  useEffect(() => {
    addressController().getAllAddress();
    return () => void allCartController().getAllCart(body);
  }, [body]);
  return (
    <LoadingLayer>
      <div className={styles.page} data-testid="address-screen">
        <div className={styles.bar}>
          <MyAppBar title={message === undefined ? tr('Addresses') : tr('chooseDefaultAddress')} />
        </div>
        <AddressBody message={message} />
      </div>
    </LoadingLayer>
  );
}
