import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AnalyticsRepository } from '@/core/analytics';
import type { JsonMap } from '@/core/json';
import { tr } from '@/i18n';
import { themesProvider } from '@/theme';
import { MyAppBar } from '@/ui/app-bar';
import { assetUrl } from '@/ui/assets';
import { AsyncView } from '@/ui/async-view';
import { LoadingLayer } from '@/ui/loading';
import { Spinner } from '@/ui/spinner';
import { addressListModelNotifier } from '../controllers/address-list-model-notifier';
import { addressController } from '../controllers/address-notifier';
import { allCartController } from '../controllers/my-cart-notifier';
import { AddressListModel } from '../models/address-list-model';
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

/**
 * Each time the book is shown with addresses, the order's address is the chosen one as the book now has it, or
 * the default when the chosen one is gone, so a reload never swaps the customer's choice for another address.
 */
function followBook(list: readonly AddressListModel[]): void {
  addressListModelNotifier.set(AddressListModel.choiceAfter(addressListModelNotifier.value, list));
}

const AddressList = observer(function AddressList({
  addresses,
  message,
}: {
  readonly addresses: readonly AddressListModel[];
  readonly message?: string;
}) {
  useEffect(() => followBook(addresses), [addresses]);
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

/** The book, or its loader; a book that cannot be loaded says so and offers a retry, never the empty view. */
const AddressBody = observer(function AddressBody({ message }: { readonly message?: string }) {
  const book = addressController();
  return (
    <AsyncView
      value={book.state}
      loading={
        <div className={styles.centre}>
          <Spinner color="var(--text-brand)" label={tr('Loading')} />
        </div>
      }
      onRetry={() => book.getAllAddress()}
      className={styles.centre}
      errorTestId="address-error"
      retryTestId="address-retry"
      crashRecord={{ method: 'build', fileName: 'address_list', tag: 'R-Aduv-addressListScreen' }}
    >
      {(addresses) => <AddressList addresses={addresses} message={message} />}
    </AsyncView>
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
