/*
 * Collects one delivery address and sends it as an addition or an edit. The text entries live in
 * the screen's own state, while country, state and city live in the shared place provider, which
 * the pickers write and the save reads. Opening therefore has to set or clear those shared choices
 * first. The pin code is either typed or picked in a sheet, whose choice an effect copies into the
 * field. Saving validates the form, builds the body, checks the pin code's length, calls the
 * address controller and then asks for the address book again, whether the call succeeded or
 * threw.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import {
  type CityApiListModel,
  COUNTRY_BODY,
  placeProvider,
  type StateApiListModel,
  showPinCodeSheet,
  watchPinCodeController,
} from '@/common/place-lookups';
import { AnalyticsRepository } from '@/core/analytics';
import { failureText } from '@/core/net';
import { HiveHandler } from '@/core/store';
import { toCapitalized } from '@/core/text-case';
import { tr } from '@/i18n';
import { MyAppBar } from '@/ui/app-bar';
import { assetUrl } from '@/ui/assets';
import { DropdownSearch, type PopupProps } from '@/ui/dropdown-search';
import { KitForm, KitFormState } from '@/ui/fields';
import { LoadingLayer, loadingProvider } from '@/ui/loading';
import { Spinner } from '@/ui/spinner';
import { toast } from '@/ui/toast';
import { type AddressBody, addressController } from '../controllers/address-notifier';
import type { AddressListModel } from '../models/address-list-model';
import styles from '../widgets/address.module.css';
import { AddressTextField, PickerLabel } from '../widgets/form-field';

export interface AddAddressScreenProps {
  readonly address?: AddressListModel;
  /**
   * When false, `address` is ignored: the entries, the places and the sent id all start as for a
   * new one.
   */
  readonly isEdit: boolean;
  /** 1 when the book was empty as the form opened: the address becomes the default. */
  readonly isFirstAddress: number;
}

/** The shortest pin code the form sends. */
export const MIN_PIN_CODE_LENGTH = 4;

/**
 * Builds a validator that rejects only the exactly empty text, so blanks pass it; `undefined`
 * means valid.
 */
const required = (message: string) => (value: string) => (value === '' ? message : undefined);

const nameOf = (entry: { readonly name?: string }) => entry.name ?? '';

/** The search box of the place pickers drops "." as it is typed. */
const dropDots = (next: string) => next.replaceAll('.', '');

/** Whether the chosen country is India, in any letter case. */
export function isIndia(country: StateApiListModel | undefined): boolean {
  // A missing country or name compares as "" and gives false; "INDIA" gives true.
  return (country?.name ?? '').toLowerCase() === 'india';
}

/** The body the form sends, keys in the back end's order. */
export function addressBody(fields: {
  street1: string;
  street2: string;
  email: string;
  pinCode: string;
  name: string;
  phone: string;
  /**
   * The user's own tick. The form hides the box for a first address, so `isFirstAddress` has to
   * force the default: 1 with no tick sends `isDefault` 1, 0 with no tick sends 0.
   */
  isDefaultMark: boolean;
  isFirstAddress: number;
  country: StateApiListModel | undefined;
  state: StateApiListModel | undefined;
  city: CityApiListModel | undefined;
  /**
   * Undefined for a new address, which is sent as 0.
   */
  id: number | undefined;
}): AddressBody {
  return {
    street1: fields.street1,
    street2: fields.street2,
    emailAddress: fields.email.trim(),
    city: fields.city?.name ?? '',
    state: fields.state?.name ?? '',
    country: fields.country?.name ?? '',
    pinCode: fields.pinCode,
    isDefault: fields.isFirstAddress === 1 || fields.isDefaultMark ? 1 : 0,
    name: fields.name,
    phoneNumber: fields.phone,
    id: fields.id ?? 0,
  };
}

function popupProps<T>(title: string): PopupProps<T> {
  // An on-screen keyboard can shrink the visual viewport while the window height stays. The 10
  // pixels absorb small differences: with a window of 800, a viewport of 500 counts as open (500 <
  // 790) and one of 795 does not. Without `visualViewport` the two heights are equal and the popup
  // keeps 400px.
  const keyboardOpen = (window.visualViewport?.height ?? window.innerHeight) < window.innerHeight - 10;
  return {
    title: <h2 className={styles.popupTitle}>{title}</h2>,
    withSearchBox: true,
    searchInputFormatters: [dropDots],
    markSelectedItems: true,
    maxHeight: keyboardOpen ? '80vh' : '400px',
    ariaLabel: title,
  };
}

function Busy() {
  return <Spinner size={20} color="var(--text-brand)" label={tr('Loading')} />;
}

/** One place picker with its label: a spinner beside the label while its list loads. */
function PlacePicker<T extends { readonly name?: string }>(props: {
  label: string;
  hint: string;
  items: readonly T[];
  selected: T | undefined;
  onChanged: (entry: T | undefined) => void;
  /**
   * The message validation gives while nothing is selected.
   */
  missing: string;
  loading: boolean;
  /**
   * The caller's condition only; a list that is loading disables the picker whatever this says.
   */
  enabled: boolean;
  popupTitle: string;
  testId: string;
}) {
  return (
    <div className={styles.field}>
      <PickerLabel busy={props.loading ? <Busy /> : null}>{props.label}</PickerLabel>
      <DropdownSearch<T>
        label={props.label}
        hint={props.hint}
        items={props.items}
        itemToText={nameOf}
        selectedItem={props.selected}
        onChanged={props.onChanged}
        validator={(entry) => (entry ? undefined : props.missing)}
        enabled={!props.loading && props.enabled}
        popupProps={popupProps(props.popupTitle)}
        testId={props.testId}
      />
    </div>
  );
}

/**
 * Reads every provider field here and passes it down as a prop, because `PlacePicker` is not an
 * observer and would not track them itself. The pickers open up in order: the state waits for a
 * chosen country, the city for a chosen state.
 */
const PlacePickers = observer(function PlacePickers() {
  const places = placeProvider();
  return (
    <>
      <PlacePicker<StateApiListModel>
        label={toCapitalized(tr('country'))}
        hint={tr('Selectcountry')}
        items={places.countryList}
        selected={places.selectedCountry}
        onChanged={(country) => places.setUpdateCountry(country)}
        missing={tr('Pleaseselectyourcountry')}
        loading={places.isCountryLoading}
        enabled
        popupTitle={tr('Selectcountry')}
        testId="address-country"
      />
      <PlacePicker<StateApiListModel>
        label={tr('State')}
        hint={tr('selectACountryFirst')}
        items={places.stateList}
        selected={places.selectedState}
        onChanged={(state) => places.setSelectedState(state)}
        missing={tr('Pleaseselectyourstate')}
        loading={places.isStateLoading}
        enabled={places.selectedCountry !== undefined}
        popupTitle={tr('Selectstate')}
        testId="address-state"
      />
      <PlacePicker<CityApiListModel>
        label={tr('City')}
        hint={tr('selectAStateFirst')}
        items={places.cityList}
        selected={places.selectedCity}
        onChanged={(city) => places.setSelectedCity(city)}
        missing={tr('Pleaseselectyourcity')}
        loading={places.isCityLoading}
        enabled={places.selectedState !== undefined}
        popupTitle={tr('Selectcity')}
        testId="address-city"
      />
    </>
  );
});

/** Opening: an edit fills the form and names the places it had; a new address starts from the countries. */
function prepareForm(props: AddAddressScreenProps): void {
  const places = placeProvider();
  const { address } = props;
  // An edit that comes without an address falls through to the path for a new one.
  if (props.isEdit && address) {
    // Only the names are known before the lists load; setting them first lets the pickers show the
    // saved places at once.
    places.setChoices({
      country: { name: address.country },
      state: { name: address.state },
      city: { name: address.city },
    });
    // The state and city lists are requested once the country request has resolved, and neither
    // waits for the other.
    void places.getPlace(COUNTRY_BODY, 'country').then(() => {
      void places.getPlace({ type: 'state', name: '', country: '' }, 'state');
      void places.getPlace({ type: 'city', name: '', country: '' }, 'city');
    });
    return;
  }
  // Deferred so that the reset runs after the mounting effects instead of within them. The
  // provider is shared, so choices left by an earlier form have to go before this one is filled.
  setTimeout(() => {
    places.setSelectedState(undefined);
    places.setSelectedCity(undefined);
    places.setUpdateCountry(undefined);
    // Cleared before the request, so this cannot wipe the countries it brings.
    places.clearLists();
    void places.getPlace(COUNTRY_BODY, 'country');
  }, 0);
}

/** The address form (`AddAddressScreen`): the place pickers, the eleven fields' entries and the save. */
export const AddAddressScreen = observer(function AddAddressScreen(props: AddAddressScreenProps) {
  const { address, isEdit, isFirstAddress } = props;
  // The initializer runs once per mount, so validation keeps working on the same form state across
  // renders.
  const [form] = useState(() => new KitFormState());
  const user = useMemo(() => HiveHandler.getUser(), []);
  const [street1, setStreet1] = useState(isEdit ? (address?.street1 ?? '') : '');
  const [street2, setStreet2] = useState(isEdit ? (address?.street2 ?? '') : '');
  const [email, setEmail] = useState(isEdit ? (address?.emailAddress ?? '') : '');
  const [pinCode, setPinCode] = useState(isEdit ? (address?.pinCode ?? '') : '');
  // A new address starts with the stored user's name and phone; an edit uses those of the address.
  // These are initial values only, so later props never overwrite what was typed.
  const [name, setName] = useState(isEdit ? (address?.name ?? '') : (user?.fullName ?? ''));
  const [phone, setPhone] = useState(isEdit ? (address?.phoneNumber ?? '') : (user?.phone ?? ''));
  const [isDefaultMark, setDefaultMark] = useState(isEdit && address?.isDefault === 1);
  // Taken once per mount and given back by the cleanup effect below.
  const [pinHolder] = useState(() => watchPinCodeController());
  const places = placeProvider();
  const india = isIndia(places.selectedCountry);
  const cityChosen = places.selectedCity !== undefined;
  // Read during render so that a pick in the sheet renders this observer again and triggers the
  // copying effect.
  const picked = pinHolder.controller.selectedPincode;

  // Keeps the first render's props. A parent passing a new props object would otherwise rerun the
  // opening effect and reset the places mid-entry.
  const [opening] = useState(props);
  useEffect(() => prepareForm(opening), [opening]);
  useEffect(() => () => pinHolder.release(), [pinHolder]);
  useEffect(() => {
    // Runs only when there is a pick, so losing it leaves the entered text alone; a pick without a
    // code empties the field.
    if (picked) setPinCode(String(picked.pincode ?? ''));
  }, [picked]);

  // The field is read-only for India and until a city is chosen. With India and a city, a tap
  // opens the sheet for the chosen state; with another country and no city, it asks for the
  // location; once that city is chosen, the tap does nothing and the user types.
  const onPinTap = () => {
    if (india) {
      if (cityChosen) void showPinCodeSheet(places.selectedState?.name ?? '');
    } else if (!cityChosen) {
      toast(tr('locationIsRequired'));
    }
  };

  const save = async () => {
    const loading = loadingProvider();
    // A second submit while the overlay is running is ignored, so one address is not sent twice.
    if (loading.isLoading) return;
    if (!form.validate()) return;
    // Counted after validation but before the length check, so an attempt with a short pin code is
    // counted too.
    void (isEdit ? AnalyticsRepository.clickEditAddress() : AnalyticsRepository.clickSaveAddress());
    // Each way out from here has to stop the overlay, or the guard above would block further
    // saves.
    loading.start();
    const body = addressBody({
      street1,
      street2,
      email,
      pinCode,
      name,
      phone,
      isDefaultMark,
      isFirstAddress,
      country: places.selectedCountry,
      state: places.selectedState,
      city: places.selectedCity,
      id: isEdit ? address?.id : undefined,
    });
    // Measured without outer blanks: " 123" has four characters but counts as three and is
    // refused, while "1234" passes. The body still carries the text as entered.
    if (pinCode.trim().length < MIN_PIN_CODE_LENGTH) {
      loading.stop();
      toast(tr('PleaseEntercorrectpincode'));
      return;
    }
    const book = addressController();
    try {
      await (isEdit ? book.updateAddress(body) : book.saveAddress(body));
    } catch (error) {
      toast(failureText(error));
    } finally {
      // Runs after success and failure alike. The reload is not awaited, so the overlay does not
      // stay up for it.
      loading.stop();
      book.getAllAddress();
    }
  };

  const title = isEdit ? tr('editAddress') : tr('AddAddress');
  return (
    <LoadingLayer>
      <div className={styles.page} data-testid="address-form">
        <div className={styles.bar}>
          <MyAppBar title={title} />
        </div>
        <main className={styles.body}>
          <KitForm form={form} onSubmit={() => void save()} className={styles.form}>
            <PlacePickers />
            <AddressTextField
              label={tr('housenobybuildingname')}
              hint={tr('Enterhouseno')}
              value={street1}
              onChanged={setStreet1}
              validator={required(tr('Housenoisrequired'))}
              autoComplete="address-line1"
              testId="address-street1"
            />
            <AddressTextField
              label={tr('RoadnameandAreaandColony')}
              hint={tr('Enterroadname')}
              value={street2}
              onChanged={setStreet2}
              autoComplete="address-line2"
              testId="address-street2"
            />
            <AddressTextField
              label={tr('EmailAddress')}
              hint={tr('enterEmailAddress')}
              value={email}
              onChanged={setEmail}
              inputMode="email"
              autoComplete="email"
              testId="address-email"
            />
            <AddressTextField
              label={tr('Pincode')}
              hint={tr('Enterpincode')}
              value={pinCode}
              onChanged={setPinCode}
              validator={required(tr('PinZipcodeisrequired'))}
              inputMode="numeric"
              autoComplete="postal-code"
              readOnly={india || !cityChosen}
              onTap={onPinTap}
              testId="address-pincode"
            />
            <AddressTextField
              label={tr('name')}
              hint={tr('name')}
              value={name}
              onChanged={setName}
              validator={required(tr('Nameisrequired'))}
              autoComplete="name"
              testId="address-name"
            />
            <AddressTextField
              label={tr('phoneNumber')}
              hint={tr('phoneNumber')}
              value={phone}
              onChanged={setPhone}
              validator={required(tr('Phonenumberisrequired'))}
              inputMode="numeric"
              autoComplete="tel"
              testId="address-phone"
            />
            {isFirstAddress !== 1 ? (
              <button
                type="button"
                className={styles.defaultMark}
                role="checkbox"
                aria-checked={isDefaultMark}
                onClick={() => setDefaultMark((value) => !value)}
                data-testid="address-set-default"
              >
                {isDefaultMark ? (
                  <img src={assetUrl('assets/image/check_mark.png')} alt="" width={24} height={24} />
                ) : (
                  <span className={styles.emptyMark} />
                )}
                {tr('SetasDefault')}
              </button>
            ) : null}
            <button type="submit" className={styles.saveButton} data-testid="address-save">
              {isEdit ? tr('editAddress') : tr('saveAddress')}
            </button>
          </KitForm>
        </main>
      </div>
    </LoadingLayer>
  );
});
