/*
 * Shows the payout account form and saves it, either as a new account or as an edit of the stored
 * one. On opening, the effects prepare the shared bank controller and the country list; when
 * editing, the stored account is then loaded into local state and kept as a request to compare
 * with. A save validates the form, checks the PAN part, builds a request from local state plus the
 * controller and the place provider, and sends it. After a successful save the verification dialog
 * may follow, and then the page takes itself off the route stack.
 */
import type { IObservableArray } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { currentCurrency } from '@/common/extensions';
import { COUNTRY_BODY, placeProvider, type StateApiListModel } from '@/common/place-lookups';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { displayCurrency } from '@/core/currency/display-currency';
import { crashText } from '@/core/errors';
import { printD } from '@/core/log';
import { HiveHandler } from '@/core/store';
import { type TranslationKey, tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { MyAppBar } from '@/ui/app-bar';
import { assetUrl } from '@/ui/assets';
import { CustomButton } from '@/ui/buttons';
import { DropdownSearch } from '@/ui/dropdown-search';
import { CustomModeDropDown, CustomTextFieldWithBorder, KitForm, KitFormState } from '@/ui/fields';
import { LoadingLayer, loadingProvider } from '@/ui/loading';
import { toast } from '@/ui/toast';
import {
  accountTypeOf,
  type BankFormFields,
  buildRequest,
  docListOf,
  EMPTY_FIELDS,
  fieldsOf,
  panRefusal,
} from '../controllers/add-bank-form';
import { bankController } from '../controllers/bank-controller';
import { earningTokenController } from '../controllers/earning-token-controller';
import { ACCOUNT_TYPES, type AccountType, BankAccountRequestModel, type DocImage } from '../models/bank-account';
import { showRoundedDialog } from '../widgets/dialog-frame';
import { showDocVerificationAlert } from '../widgets/doc-verification';
import styles from '../widgets/forms.module.css';
import { Icon } from '../widgets/icons';
import { PanAadharVerification } from '../widgets/pan-aadhar';

/**
 * Returns a validator, so the message is translated when a field fails and not when the form is
 * built.
 */
const required = (key: TranslationKey) => (value: string) =>
  value === '' ? `${tr(key)} ${tr('isRequired')}` : undefined;

function VerificationMark({ verified }: { verified: boolean }) {
  return (
    <span className={`${styles.mark} ${verified ? styles.good : styles.bad}`}>
      {tr(verified ? 'verified' : 'unVerified')}
      <Icon name={verified ? 'check' : 'error'} />
    </span>
  );
}

/** The re-verification question; settles true only for "yesReverifyNow". */
function askReverification(fee: string | undefined): Promise<boolean | undefined> {
  // "Cancel" settles false, and undefined is also possible by type; `editBank` takes both as a no
  // and saves nothing.
  return showRoundedDialog<boolean>('ReverificationDialog', tr('reverificationRequired'), () => (
    <ReverificationDialog fee={fee} />
  ));
}

function ReverificationDialog({ fee }: { fee: string | undefined }) {
  // The value given to `pop` is what the promise of `askReverification` settles with, so the two
  // buttons must keep passing false and true.
  const { navigator } = useRouteScope();
  return (
    <div className={styles.alert} role="alertdialog" aria-label={tr('reverificationRequired')}>
      <h2 className={styles.alertTitle}>{tr('reverificationRequired')}</h2>
      <p className={styles.note}>{tr('areyousureyouwanttocontinue')}</p>
      <p className={styles.note}>
        {tr('youhaveeditedyourbankorPANinformationToproceedyouwillneedtoreverifyandpayafeeof')}
        {fee !== undefined && (
          <b>
            {' '}
            <bdi>
              {displayCurrency.displayCurrencySymbol}
              {currentCurrency(fee)}
            </bdi>
            .
          </b>
        )}
      </p>
      <div className={styles.actions}>
        <button
          type="button"
          className={`${styles.textAction} ${styles.cancel}`}
          onClick={() => navigator.pop(false)}
          data-testid="reverify-cancel"
        >
          {tr('cancel')}
        </button>
        <button
          type="button"
          className={`${styles.textAction} ${styles.confirm}`}
          onClick={() => navigator.pop(true)}
          data-testid="reverify-yes"
        >
          {tr('yesReverifyNow')}
        </button>
      </div>
    </div>
  );
}

/**
 * A function and not a constant, so the texts are translated at each render and follow the current
 * language.
 */
const countryPopup = () => ({
  title: tr('Selectcountry'),
  withSearchBox: true,
  markSelectedItems: true,
  maxHeight: '400px',
  ariaLabel: tr('Selectcountry'),
});

/**
 * `AddBankScreen`: the payout account, Indian (with the PAN part) or global bank / PayPal by the member's country.
 * Saving an Indian account with a PAN leads to the paid verification.
 */
export const AddBankScreen = observer(function AddBankScreen({
  isForEdit,
  isDocumentVerfy,
}: {
  isForEdit: boolean;
  isDocumentVerfy: boolean;
}) {
  const { navigator, route } = useRouteScope();
  const controller = bankController();
  const places = placeProvider();
  const loading = loadingProvider();
  const [form] = useState(() => new KitFormState());
  // Read once per opening. The layout, the bank type and the save calls all depend on it, so it
  // must not change while the form is open.
  const [isIndian] = useState(() => HiveHandler.isIndian);
  const [fields, setFields] = useState<BankFormFields>(EMPTY_FIELDS);
  const [accountType, setAccountType] = useState<AccountType | undefined>(undefined);
  const [isPanAdded, setPanAdded] = useState(false);
  const [isPanBankVerified, setVerified] = useState(false);
  // Filled by `setDataForEdit` and read by the PAN effect. As a ref it causes no render, so it has
  // to be set before the state change that runs that effect.
  const storedDocs = useRef<IObservableArray<DocImage> | undefined>(undefined);
  // The stored account in request form, for `editBank` to compare with. It stays undefined for a
  // new account and until the loading has finished.
  const initialRequest = useRef<BankAccountRequestModel | undefined>(undefined);
  // Turns false when the page goes away, so steps that resume after an await can stop before
  // touching state or routes.
  const shown = useRef(true);
  // Holds the values of the newest render. The async handlers read them here because their own
  // closures keep the values of the render in which they were created.
  const latest = useRef({ fields, accountType, isPanAdded, isPanBankVerified });
  latest.current = { fields, accountType, isPanAdded, isPanBankVerified };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening steps run once per opening
  useEffect(() => {
    // Set again because the cleanup clears it: React's strict mode runs effect, cleanup and effect
    // again on one mount, and the page would otherwise count as gone.
    shown.current = true;
    controller.initDocImages();
    void AnalyticsRepository.clickAddbank();
    void places.getPlace(COUNTRY_BODY, 'country');
    // Bank type 1 is the Indian form and 2 the global one.
    controller.setBankType(isIndian ? 1 : 2);
    if (isForEdit) void setDataForEdit();
    return () => {
      shown.current = false;
    };
  }, []);

  // The PAN part hands its documents over each time it appears: the stored list when editing, else a new one.
  useEffect(() => {
    // Nothing happens while the PAN part is hidden, so the first run leaves the documents to the
    // opening effect above. Clearing the checkbox and ticking it again runs this anew.
    if (isPanAdded) controller.initDocImages(isForEdit ? storedDocs.current : undefined);
  }, [isPanAdded, isForEdit, controller]);

  // Loads the stored account and spreads it over local state, the controller and the place
  // provider. The order matters: the controller's types and the stored documents must be set
  // before the comparison request is built from them.
  async function setDataForEdit() {
    const account = await controller.getBankAccount();
    // Without an account the form stays empty and no comparison request exists; after the page has
    // closed, nothing may be written any more.
    if (!account || !shown.current) return;
    const filled = fieldsOf(account);
    const type = accountTypeOf(account);
    setVerified(account.isPanBankVerfied ?? false);
    setFields(filled);
    setAccountType(type);
    controller.setBankType(isIndian ? 1 : 2);
    // The tiles start on the stored account's kind, so a PayPal account opens on PayPal.
    if (account.globalBankType === 1 || account.globalBankType === 2)
      controller.setGlobalBankType(account.globalBankType);
    storedDocs.current = docListOf(account);
    // A name or a code alone is enough for a choice. With neither, the country stays undefined and
    // the dropdown's validator asks for one.
    const country =
      account.countryName || account.countryISOCode
        ? { name: account.countryName, isoCode: account.countryISOCode }
        : undefined;
    places.setChoices({ country, state: undefined, city: undefined });
    // Built by the same function as the request to be saved, so `editBank` compares two objects of
    // the same shape.
    initialRequest.current = buildRequest({
      id: account.id,
      bankType: controller.bankType,
      globalBankType: controller.globalBankType,
      accountType: type,
      fields: filled,
      country,
      docImages: storedDocs.current,
    });
    // Comes last, as it makes the PAN effect run, which hands `storedDocs` to the controller. An
    // account without a PAN keeps the checkbox clear.
    if (filled.pan !== '') setPanAdded(true);
  }

  // Gathers the request at the moment of the call: the text fields from the newest render, the
  // types and documents from the controller, the country from the place provider.
  const currentRequest = () =>
    buildRequest({
      id: controller.bankAccountModel?.id,
      bankType: controller.bankType,
      globalBankType: controller.globalBankType,
      accountType: latest.current.accountType,
      fields: latest.current.fields,
      country: places.selectedCountry,
      docImages: controller.docImages,
    });

  // Returns true when the save may go on. A refusal is shown as a toast here, so the callers just
  // stop.
  const panChecked = () => {
    const refusal = panRefusal(latest.current.isPanAdded, latest.current.fields.pan, controller.docImages);
    if (refusal) toast(tr(refusal));
    return refusal === undefined;
  };

  // Runs after a successful save. The verification dialog is for Indian accounts with a PAN, and
  // the page stays open beneath it until it settles.
  const afterSave = async () => {
    if (latest.current.isPanAdded && isIndian) await showDocVerificationAlert(false);
    // Removes this very route instead of popping the top one, since the stack may have changed
    // while the dialog was open. The two tests cover a page that is already gone.
    if (shown.current && navigator.routes.includes(route)) navigator.removeRoute(route);
  };

  // Saves a new account. A falsy answer leaves the page open with the entered values; after a
  // success the bank is marked as added once `afterSave` has finished.
  const addBank = async () => {
    try {
      if (!panChecked()) return;
      if (await controller.addBankAccount(currentRequest(), isIndian)) {
        await afterSave();
        earningTokenController().updateBankAdded();
      }
    } catch (error) {
      printD(`Exception ${crashText(error)}`);
    } finally {
      // In `finally`, so the tap is counted also when the PAN check refuses or the save throws.
      void AnalyticsRepository.clickaddbanksave();
    }
  };

  // Saves changes to a stored account. A verified account without changes is turned away with a
  // toast, and a verified one with changes first needs a yes to the re-verification. An unverified
  // account skips both steps and is sent even when unchanged.
  const editBank = async () => {
    try {
      if (!panChecked()) return;
      const request = currentRequest();
      const initial = initialRequest.current;
      if (initial) {
        // Only the names of the changed fields: their values are bank and PAN details.
        printD(`findchange ${Object.keys(BankAccountRequestModel.findChangedFields(request, initial)).join(', ')}`);
      }
      const verified = latest.current.isPanBankVerified;
      // Without a comparison request the account cannot be called unchanged, so the save goes on
      // to the next step.
      if (initial && BankAccountRequestModel.equals(request, initial) && verified) {
        toast(tr('therehavebeennochangessincethen'));
        return;
      }
      if (verified) {
        // The fee is a text and may be the word "null". That is passed on as undefined, and the
        // dialog then leaves out the amount.
        const fee = controller.bankAccountModel?.priceForPanVerification;
        if (!(await askReverification(fee === 'null' ? undefined : fee))) return;
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      if (await controller.editBankAccount(request, isIndian)) await afterSave();
    } catch (error) {
      printD(`Exception editBank ${crashText(error)} `);
    } finally {
      void AnalyticsRepository.clickeditbankupdate();
    }
  };

  // Shared by the button and the form's submit. The save is not awaited, so the two events below
  // report the attempt and not its outcome.
  const save = () => {
    if (!form.validate()) return;
    void (isForEdit ? editBank() : addBank());
    if (isDocumentVerfy) MoEngageAnalyticsRepository.verify_kyc({ Save: true });
    MoEngageAnalyticsRepository.CreditEarning(isForEdit ? { update: true } : { save: true });
  };

  // Works on the previous state and not on `fields` of this render, so two changes made before the
  // next render do not overwrite each other.
  const set = (key: keyof BankFormFields) => (value: string) => setFields((old) => ({ ...old, [key]: value }));
  // The key ties a text field to its value, its setter and its test id; without a validator the
  // field is optional.
  const field = (
    key: keyof BankFormFields,
    title: string,
    hint: TranslationKey,
    validator?: (value: string) => string | undefined,
    keyboard?: 'email',
  ) => (
    <CustomTextFieldWithBorder
      value={fields[key]}
      onChanged={set(key)}
      labelText={title}
      hintText={tr(hint)}
      isNoMargin
      validator={validator}
      keyboardType={keyboard === 'email' ? 'email' : undefined}
      testId={`bank-${key}`}
    />
  );
  // The title differs by form: the Indian one adds a star. The validator requires a choice in
  // both.
  const accountTypeField = (title: string) => (
    <div>
      <p className={styles.fieldTitle}>{title}</p>
      <CustomModeDropDown<AccountType>
        items={ACCOUNT_TYPES}
        selectedValue={accountType}
        onChanged={setAccountType}
        label={tr('accountType')}
        validator={(item) => (item ? undefined : `${tr('accountType')} ${tr('isRequired')}`)}
        testId="bank-account-type"
      />
    </div>
  );

  const indianFields = (
    <>
      {accountTypeField(`${tr('accountType')} *`)}
      {field('bankName', tr('bank'), 'enterBankName', (value) =>
        value === '' ? `${tr('bank')} ${tr('name')} ${tr('isRequired')}` : undefined,
      )}
      {field('fullName', tr('accountHolderName'), 'enterName', required('accountHolderName'))}
      {field('accountNumber', tr('accountNumber'), 'enterName', required('accountNumber'))}
      {field('ifsc', `${tr('IFSC')} code`, 'enterCode', required('IFSC'))}
      {field('branch', tr('branch'), 'enterBranch')}
    </>
  );

  // The chosen kind lives in the controller and not in local state, because `currentRequest` reads
  // it from there.
  const kindTile = (kind: 1 | 2, label: string, image: string) => (
    <button
      type="button"
      className={styles.kind}
      aria-pressed={controller.globalBankType === kind}
      onClick={() => controller.setGlobalBankType(kind)}
      data-testid={`bank-kind-${kind}`}
    >
      <img src={assetUrl(image)} alt="" width={48} height={48} />
      {label}
    </button>
  );

  // Kind 1 shows the bank fields, the other kind just the email. Texts typed under one tile remain
  // in `fields` after a switch, as both read the same state.
  const globalFields = (
    <>
      <div className={styles.kinds}>
        {kindTile(1, tr('globalBank'), 'assets/image/global_bank.svg')}
        {kindTile(2, tr('paypal'), 'assets/image/paypal.svg')}
      </div>
      {controller.globalBankType === 1 ? (
        <>
          {accountTypeField(tr('accountType'))}
          {field('fullName', `${tr('recipientName')} `, 'recipientName', required('recipientName'))}
          {field('routingNumber', tr('routingNumber'), 'enterRoutingNumber', required('routingNumber'))}
          {field('accountNumber', tr('accountNumber'), 'enterName', required('accountNumber'))}
          <div>
            <p className={styles.fieldTitle}>{tr('Country')}</p>
            <DropdownSearch<StateApiListModel>
              label={tr('Country')}
              hint={tr('Selectcountry')}
              items={places.countryList}
              itemToText={(country) => country.name ?? ''}
              selectedItem={places.selectedCountry}
              onChanged={(country) => places.setUpdateCountry(country)}
              validator={(country) => (country ? undefined : tr('Pleaseselectyourcountry'))}
              popupProps={countryPopup()}
              testId="bank-country"
            />
          </div>
        </>
      ) : (
        field('email', `${tr('EmailAddress')} `, 'enterEmailAddress', required('EmailAddress'), 'email')
      )}
    </>
  );

  return (
    <LoadingLayer>
      <div className={styles.page} data-testid="add-bank-screen">
        <MyAppBar title={tr(isForEdit ? 'editBank' : 'addBank')} />
        <KitForm form={form} onSubmit={save}>
          {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the fields shows their errors, as the keyboard's done does */}
          {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
          <div
            className={styles.content}
            onClick={(event) => {
              // Clicks on fields and buttons bubble up to here as well; comparing the two targets
              // lets through just those on the bare area of the container.
              if (event.target !== event.currentTarget) return;
              if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
              form.validate();
            }}
          >
            {isIndian && (
              <div className={styles.statusRow} data-testid="bank-status-row">
                <Icon name="bank" size={22} />
                <span>{tr('bankAccountText')}</span>
                <VerificationMark verified={isPanBankVerified} />
              </div>
            )}
            {isIndian ? indianFields : globalFields}
            {isIndian && (
              <>
                <div className={styles.statusRow}>
                  <Icon name="pan" size={22} />
                  <span>{tr('panCard')}</span>
                  <VerificationMark verified={isPanBankVerified} />
                </div>
                <label className={styles.check}>
                  <input
                    type="checkbox"
                    checked={isPanAdded}
                    onChange={(event) => setPanAdded(event.target.checked)}
                    data-testid="add-pan-card"
                  />
                  {tr('addPanCard')}
                </label>
                {isPanAdded && <PanAadharVerification pan={fields.pan} onPanChanged={set('pan')} />}
              </>
            )}
            <CustomButton
              text={isForEdit ? tr('update') : tr('save').toUpperCase()}
              isLoading={loading.isLoading}
              onTap={save}
              testId="bank-save"
            />
          </div>
        </KitForm>
      </div>
    </LoadingLayer>
  );
});

// The route table names the page by its component.
AddBankScreen.displayName = 'AddBankScreen';
