/*
 * Shows saved addresses as cards and handles what can be done with one. The button on a card opens
 * a modal sheet, from which the address can be edited in a separate form, made the default or
 * deleted. Changes go through the shared address controller. Because those calls are asynchronous,
 * the sheet is closed afterwards only if it is still the top page. The value 1 in isDefault marks
 * the default address, which is refused for deletion.
 */
import { observer } from 'mobx-react-lite';
import { AnalyticsRepository } from '@/core/analytics';
import { tr } from '@/i18n';
import { builderRoute, rootNavigator, useRouteScope } from '@/navigation';
import { assetUrl } from '@/ui/assets';
import { Animationswitcher } from '@/ui/containers';
import { showCustomDialog } from '@/ui/dialog';
import { showModalSheet } from '@/ui/sheet';
import { addressController } from '../controllers/address-notifier';
import { AddressListModel } from '../models/address-list-model';
import styles from './address.module.css';

/**
 * The icons here are hidden from assistive technology, so their buttons need a label or visible
 * text. They draw in currentColor and so follow the button's text colour.
 */
function DotsIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <circle cx="12" cy="5" r="2" fill="currentColor" />
      <circle cx="12" cy="12" r="2" fill="currentColor" />
      <circle cx="12" cy="19" r="2" fill="currentColor" />
    </svg>
  );
}

function EditIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path
        d="M4 20h4L19 9l-4-4L4 16v4zM14 6l4 4"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function DeleteIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path
        d="M5 7h14M10 7V5h4v2M7 7l1 12h8l1-12"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function CloseIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path d="M6 6l12 12M18 6L6 18" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}

/** The dialog that refuses to delete the default address (`ConfirmationAlert`). */
export function ConfirmationAlert() {
  // The navigator comes from the scope the dialog is shown in, so closing pops through the
  // navigator that holds it.
  const { navigator } = useRouteScope();
  return (
    <div className={styles.alert} data-testid="default-delete-alert">
      <p className={styles.alertText}>{tr('youCantDeleteDefultAddress')}</p>
      <button type="button" className={styles.wideButton} onClick={() => navigator.pop()} data-testid="alert-close">
        {tr('close')}
      </button>
    </div>
  );
}

/** Opens the form over what is shown; its code arrives with its first opening. */
export async function openAddressForm(args: { address?: AddressListModel; isEdit: boolean; isFirstAddress: number }) {
  // The import is dynamic so that the form stays out of the code loaded with the cards. The module
  // is kept after its first load, so later openings do not fetch it again.
  const { AddAddressScreen } = await import('../screens/add-address-screen');
  // The arguments go to the form unchanged. isFirstAddress is a number used as a flag: the address
  // list sends 1 when the book is empty, and editing sends 0.
  await rootNavigator.push(builderRoute('AddAddressScreen', () => <AddAddressScreen {...args} />));
}

/** The options of one address (`PickupAddressOptionSheet`): edit, delete and set as default. */
export const PickupAddressOptionSheet = observer(function PickupAddressOptionSheet({
  address,
  onDelete,
}: {
  readonly address: AddressListModel;
  /**
   * The sheet only reports the tap; whether the address may be deleted is decided by the function
   * that opened the sheet.
   */
  readonly onDelete: () => void;
}) {
  // The route is this sheet's own and is kept for the check before it closes itself.
  const { navigator, route } = useRouteScope();
  const isDefault = address.isDefault === 1;
  const onSwitch = async (value: boolean) => {
    // Switching off does nothing, so the default cannot be cleared here, only moved by switching
    // on another address.
    if (!value) return;
    // Awaited before the reload, so the book is not asked for while the change is still under way.
    await addressController().setAsDefault(address.id ?? 0);
    addressController().getAllAddress();
    // The customer may have closed the sheet or opened another page during the wait. An
    // unconditional pop would then close the wrong page.
    if (navigator.top === route) navigator.pop();
  };
  // Edit leaves the sheet open and puts the form on top of it. The switch shows the address's own
  // flag, not a local copy.
  return (
    <div className={styles.sheet} data-testid="address-options">
      <div className={styles.sheetHeader}>
        <h2 className={styles.sheetTitle}>{tr('MoreOption')}</h2>
        <button type="button" className={styles.iconButton} aria-label={tr('close')} onClick={() => navigator.pop()}>
          <CloseIcon />
        </button>
      </div>
      <button
        type="button"
        className={styles.option}
        onClick={() => void openAddressForm({ address, isEdit: true, isFirstAddress: 0 })}
        data-testid="address-edit"
      >
        <EditIcon />
        {tr('editAddress')}
      </button>
      <button type="button" className={styles.option} onClick={onDelete} data-testid="address-delete">
        <DeleteIcon />
        {tr('deleteAddress')}
      </button>
      <div className={styles.option} data-testid="address-default-row">
        <span className={styles.optionText}>{tr('setAsDefault')}</span>
        <span data-testid="address-default-switch">
          <Animationswitcher value={isDefault} label={tr('setAsDefault')} onChanged={(value) => void onSwitch(value)} />
        </span>
      </div>
    </div>
  );
});

/** The sheet of an address, with its delete rule: the default one is refused, another deleted and the sheet shut. */
export function onPressOfMore(address: AddressListModel): void {
  const onDelete = async () => {
    // The refusal comes before any analytics or server call. The dialog opens over the sheet,
    // which stays open once the dialog is closed.
    if (address.isDefault === 1) {
      await showCustomDialog(<ConfirmationAlert />, { ariaLabel: tr('deleteAddress') });
      return;
    }
    void AnalyticsRepository.clickRemove();
    // The sheet stays up until the deletion settles; if it rejects, the line that closes the sheet
    // is not reached.
    await addressController().deleteAdress(address.id ?? 0);
    // This code runs outside the sheet's scope and has no route to compare, so it goes by page
    // name. The name must stay equal to the pageName given below, or the sheet would no longer
    // close after a deletion.
    if (rootNavigator.top?.pageName === 'PickupAddressOptionSheet') rootNavigator.pop();
  };
  void showModalSheet(<PickupAddressOptionSheet address={address} onDelete={() => void onDelete()} />, {
    cornerRadius: 20,
    ariaLabel: tr('MoreOption'),
    pageName: 'PickupAddressOptionSheet',
  });
}

/** One saved address (`AddressCard`): the pin badge, the place and pin code, the recipient, the default label. */
export function AddressCard({ address }: { readonly address: AddressListModel }) {
  // The button's label includes the place, so that a screen reader can tell the cards' buttons
  // apart. An empty recipient line leaves out its whole paragraph rather than an empty one.
  return (
    <article className={styles.card} data-testid={`address-card-${address.id}`}>
      <div className={styles.cardTop}>
        <img src={assetUrl('assets/svg/Location_pin.svg')} alt="" width={36} height={36} />
        <button
          type="button"
          className={styles.iconButton}
          aria-label={`${tr('MoreOption')}: ${AddressListModel.placeLine(address)}`}
          onClick={() => onPressOfMore(address)}
          data-testid="address-more"
        >
          <DotsIcon />
        </button>
      </div>
      <p className={styles.placeLine} dir="auto" data-testid="address-line">
        {AddressListModel.deliveryLine(address)}
      </p>
      {AddressListModel.recipientLine(address) !== '' ? (
        <p className={styles.recipientLine} dir="auto" data-testid="address-recipient">
          {AddressListModel.recipientLine(address)}
        </p>
      ) : null}
      {address.isDefault === 1 ? (
        <span className={styles.defaultLabel} data-testid="address-default-label">
          {tr('defaultword')}
        </span>
      ) : null}
    </article>
  );
}
