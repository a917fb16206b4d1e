/*
 * Holds the two dialogs of PAN and bank verification and the helpers they draw with. The first
 * lists the details from the controller's pending request; confirming it either fetches a payment
 * link and hands the answer to the wallet, or, with the fee already paid, opens the second dialog
 * on top and closes itself after that one. The second dialog owns a notifier that fetches the
 * record, shows a skeleton meanwhile, and passes the outcome to VerificationResult. Each dialog
 * pops the navigator only while its own route is on top, so a late close cannot remove another
 * page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { currentCurrency } from '@/common/extensions';
import { displayCurrency } from '@/core/currency/display-currency';
import { crashText } from '@/core/errors';
import { isJsonMap } from '@/core/json';
import { printD } from '@/core/log';
import { toCapitalized, toTitleCase } from '@/core/text-case';
import { wallet } from '@/features/wallet';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { assetUrl } from '@/ui/assets';
import { AsyncView } from '@/ui/async-view';
import { CustomButton } from '@/ui/buttons';
import { Shimmers } from '@/ui/containers';
import { toast } from '@/ui/toast';
import { EarningsApi } from '../api';
import { bankController } from '../controllers/bank-controller';
import { UserPanBankVerifiedNotifier } from '../controllers/user-pan-bank-verified-notifier';
import type { BankPanVerification } from '../models/verification';
import { showRoundedDialog } from './dialog-frame';
import styles from './forms.module.css';
import { Icon } from './icons';

/** One run of the description: plain, or one of the emphasised words. */
export interface TextRun {
  readonly text: string;
  readonly emphasised: boolean;
}

/** `_getVerifyPanText`: the description cut into runs at the first occurrence of each word, in order. */
export function verifyPanRuns(text: string, words: readonly string[]): TextRun[] {
  const runs: TextRun[] = [];
  // Everything before position has already been put into runs. With the text "Verify PAN and bank
  // account now" and the words "PAN" and "bank account", the runs are "Verify ", "PAN", " and ",
  // "bank account" and " now", and position moves from 0 to 10 to 27.
  let position = 0;
  for (const word of words) {
    // indexOf finds an empty word at any position, which would add an empty emphasised run, so it
    // counts as not found. The search starts at position, so a word that occurs only before the
    // previous match is missed: words must be given in the order of the text.
    const at = word === '' ? -1 : text.indexOf(word, position);
    // A word that is not found leaves position alone, and its stretch of text comes out plain with
    // the next run.
    if (at < 0) continue;
    // Skipped when the word starts right at position, so no empty run is made.
    if (at > position) runs.push({ text: text.slice(position, at), emphasised: false });
    runs.push({ text: word, emphasised: true });
    position = at + word.length;
  }
  // Picks up the tail; with no matches at all, this is the whole text as one plain run.
  if (position < text.length) runs.push({ text: text.slice(position), emphasised: false });
  return runs;
}

/** The fee the back end asks, in the display currency; none when it has not told one. */
function feeText(): string | undefined {
  const fee = bankController().bankAccountModel?.priceForPanVerification;
  // The fee can also arrive as the text 'null' or as an empty string, and both count as not told.
  if (fee === undefined || fee === 'null' || fee === '') return undefined;
  return `${displayCurrency.displayCurrencySymbol}${currentCurrency(fee)}`;
}

/**
 * Upper-cases whatever it is given, fallback texts included, and leaves it to the caller to
 * replace a missing value. The bdi element keeps a value's writing direction from disturbing the
 * label beside it.
 */
function DetailRow({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <div className={styles.detailRow}>
      <span>{label}:</span>
      <bdi className={styles.detailValue} data-testid={testId}>
        {value.toUpperCase()}
      </bdi>
    </div>
  );
}

/** `_isValidPaymentLink`. */
export const isValidPaymentLink = (link: unknown): link is string => typeof link === 'string' && link !== '';

/**
 * `DocVerificationAlert`: the details about to be verified, then the fee's payment (`isFeePaid` false) or the
 * result (`isFeePaid` true). A second tap while one runs is ignored; a failure says so.
 */
const DocVerificationAlert = observer(function DocVerificationAlert({ isFeePaid }: { isFeePaid: boolean }) {
  const { navigator, route } = useRouteScope();
  const controller = bankController();
  const [isLoading, setLoading] = useState(false);
  useEffect(() => {
    // Asks for the account only when no fee is known at mount. The fee is worked out again on each
    // render, so once the controller's model carries one, the observer can redraw the description
    // with it.
    if (feeText() === undefined) void controller.getBankAccount({ isFromWithdrawScreen: true });
  }, [controller]);
  // The details come from the controller's request rather than from props; each row below has its
  // own fallback for when there is no request or a field is empty.
  const request = controller.requestModel;
  const notAvailable = tr('Notavailable');
  // Shared by the close button and both confirm paths. The check on the top route makes a second
  // call harmless once the dialog has gone.
  const close = () => {
    if (navigator.top === route) navigator.pop();
  };
  const confirm = async () => {
    if (isLoading) return;
    setLoading(true);
    try {
      if (isFeePaid) {
        // The result opens above this dialog and the await lasts until it closes. By then this
        // route is on top again, so close can pop it; calling close first would take this dialog
        // away before the result is seen.
        await showVerificationStatusDialog();
        close();
        return;
      }
      const result = await EarningsApi.panVerificationCharges();
      // An API failure comes back as a value, not as an exception. Throwing it here sends it to
      // the same log line and general toast as an unexpected error.
      if (result.status === 'ERROR') throw result.error ?? new Error(result.message);
      const body = result.data.body;
      // Both levels are checked to be JSON maps before they are read. A body of any other shape
      // leaves data undefined, so the link is undefined too and the branch below reports it.
      const data = isJsonMap(body) && isJsonMap(body.data) ? body.data : undefined;
      const link = data?.paymentLink;
      if (!isValidPaymentLink(link)) {
        // An answer without a link may still explain itself, so the back end's own message is
        // preferred to the general one. The dialog stays open for another try.
        toast(isJsonMap(body) && typeof body.message === 'string' ? body.message : tr('somethingwantworng'));
        return;
      }
      // The dialog is popped first and the payment starts in a later task, so the gateway is not
      // opened in the middle of the pop. The whole data map is passed on, not just the link that
      // was checked.
      close();
      setTimeout(() => {
        void wallet.payAtGateway({ paymentType: 'panCard', gateway: 'phonePe', answer: data });
      }, 0);
    } catch (error) {
      printD(`Error occurred during PAN verification: ${crashText(error)}`);
      toast(tr('somethingwantworng'));
    } finally {
      // Runs on every exit, including the one where the fee is already paid, so the button stays
      // busy for as long as the result dialog is open.
      setLoading(false);
    }
  };
  const fee = feeText();
  // The words to emphasise are translated separately from this sentence. A translation that does
  // not contain them word for word still shows in full, only without the emphasis.
  const description = tr('verifyPanDescription', { args: [fee ?? notAvailable] });
  return (
    <div className={styles.alert} data-testid="doc-verification-alert">
      <div className={styles.alertPicture}>
        <img src={assetUrl('assets/image/doc_verification.svg')} alt="" width={200} height={200} />
        <button type="button" className={styles.closeButton} aria-label={tr('close')} onClick={close}>
          <Icon name="close" />
        </button>
      </div>
      <h2 className={styles.alertTitle}>{tr('documentVerification')}</h2>
      <p className={styles.alertText}>
        {verifyPanRuns(description, [tr('PanText'), tr('bankAccountText')]).map((run, index) =>
          run.emphasised ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: runs are fixed for one text
            <strong key={index} className={styles.emphasis}>
              {run.text}
            </strong>
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: as above
            <span key={index}>{run.text}</span>
          ),
        )}
      </p>
      <div className={styles.box}>
        <h3>{tr('bankDetail').toUpperCase()}</h3>
        <DetailRow label={tr('FullName')} value={request?.fullName || notAvailable} testId="verify-full-name" />
        <DetailRow label={tr('bankName')} value={request?.bankName || notAvailable} testId="verify-bank-name" />
        <DetailRow label={tr('ifscCode')} value={request?.ifscCode || notAvailable} testId="verify-ifsc" />
        <DetailRow
          label={tr('branchName')}
          value={request?.branchName || tr('noAddressProvided')}
          testId="verify-branch"
        />
      </div>
      <div className={styles.box}>
        <h3>{tr('panDetail').toUpperCase()}</h3>
        <DetailRow label={tr('panNumber')} value={request?.panNumber || notAvailable} testId="verify-pan" />
      </div>
      <CustomButton text={tr('CONFIRM')} isLoading={isLoading} onTap={() => void confirm()} testId="verify-confirm" />
    </div>
  );
});

/** Opens the confirmation on the root navigator and settles when it closes. */
export function showDocVerificationAlert(isFeePaid: boolean): Promise<unknown> {
  return showRoundedDialog('DocVerificationAlert', tr('documentVerification'), () => (
    <DocVerificationAlert isFeePaid={isFeePaid} />
  ));
}

const NOT_AVAILABLE = 'Not Available';
/**
 * Returns a plain boolean, so TypeScript does not narrow the value; that is why the callers cast
 * to string after this check.
 */
const missing = (value: string | undefined) => value === undefined || value === '' || value === 'null';

interface BankRowProps {
  readonly label: string;
  readonly value: string | undefined;
  /**
   * The verdict on the value from the verification status, separate from whether the value is
   * there at all.
   */
  readonly crossed: boolean;
  /**
   * A second line under the value, such as the name the bank answered with; it is left out when
   * its value is missing.
   */
  readonly extra?: { label: string; value: string | undefined };
}

/** `_buildDetailRow`: a missing value is always crossed. */
function BankRow({ label, value, crossed, extra }: BankRowProps) {
  const absent = missing(value);
  // One flag drives the icon, its label, its colour and the data-failed attribute, so they cannot
  // disagree. A present value with crossed false is the only case that gets the check mark.
  const failed = crossed || absent;
  return (
    <div className={styles.resultRow} data-testid="result-bank-row" data-failed={failed}>
      <div className={styles.resultMain}>
        <span className={styles.resultLabel}>{label.toUpperCase()}</span>
        <span className={styles.resultValue}>
          <bdi>{(absent ? NOT_AVAILABLE : (value as string)).toUpperCase()}</bdi>
          <span className={failed ? styles.bad : styles.good}>
            <Icon name={failed ? 'cross' : 'check'} label={failed ? 'unverified' : 'verified'} />
          </span>
        </span>
      </div>
      {extra && !missing(extra.value) && (
        <div className={styles.resultExtra}>
          <span className={styles.resultLabel}>{toTitleCase(extra.label)}</span>
          <bdi>{(extra.value as string).toUpperCase()}</bdi>
        </div>
      )}
    </div>
  );
}

/** The result view; with no record every value reads "Not Available" and every bank row is crossed. */
export function VerificationResult({ record, onClose }: { record?: BankPanVerification; onClose: () => void }) {
  const status = record?.status;
  // 421 and 422 cross every bank row, while 400 leaves the bank, account number and IFSC rows to
  // their own values. With status 400 and all values present, only the holder name is crossed.
  const bankFailed = status === 421 || status === 422 || record === undefined;
  // Builds on bankFailed, so whatever crosses the bank rows crosses the holder as well; 400 is
  // added for this row alone.
  const holderFailed = bankFailed || status === 400;
  // Colours the message under the PAN details, and turns bad for the same cases that cross the
  // holder row. A status outside these three, on a record that exists, gives the good style.
  const noteFailed = status === 400 || status === 421 || status === 422 || record === undefined;
  // Optional at each level, because a record can come without data or without a bank; the rows
  // then show as missing, whatever the status is.
  const bank = record?.data?.bank;
  const data = record?.data;
  return (
    <div className={styles.alert} data-testid="verification-result">
      <div className={styles.alertPicture}>
        <img src={assetUrl('assets/image/verifing.svg')} alt="" width={68} height={68} />
        <button type="button" className={styles.closeButton} aria-label="close" onClick={onClose}>
          <Icon name="close" />
        </button>
      </div>
      <h2 className={styles.alertTitle}>{toCapitalized('verifiying')}</h2>
      <div className={styles.box}>
        <h3>BANK DETAIL</h3>
        <BankRow label="Bank" value={bank?.bankName} crossed={bankFailed} />
        <BankRow
          label="Holder Name"
          value={bank?.accountHolderName}
          crossed={holderFailed}
          extra={{ label: 'Response', value: data?.bankCustomerName }}
        />
        <BankRow label="Account Number" value={bank?.accountNumber} crossed={bankFailed} />
        <BankRow label="IFSC" value={bank?.ifscCode} crossed={bankFailed} />
      </div>
      <div className={styles.box}>
        <h3>{'PAN Detail'.toUpperCase()}</h3>
        <DetailRow
          label={toTitleCase('Full Name')}
          value={missing(data?.panCustomerName) ? NOT_AVAILABLE : (data?.panCustomerName as string)}
          testId="result-pan-name"
        />
        <DetailRow
          label={toTitleCase('PAN Number')}
          value={missing(data?.userPanNumber) ? NOT_AVAILABLE : (data?.userPanNumber as string)}
          testId="result-pan-number"
        />
        <p className={noteFailed ? styles.noteBad : styles.noteGood} data-testid="result-note">
          {record?.message ?? tr('somethingwantworng')}
        </p>
      </div>
      <CustomButton text="CLOSE" onTap={onClose} testId="result-close" />
    </div>
  );
}

/**
 * Stands in while the record is being fetched. It has the same close button as the result, so the
 * user need not wait for the answer to leave.
 */
function ResultSkeleton({ onClose }: { onClose: () => void }) {
  return (
    <div className={styles.alert} data-testid="verification-loading" role="status" aria-label={tr('Loading')}>
      <div className={styles.alertPicture}>
        <Shimmers width={68} height={68} shape="circle" />
        <button type="button" className={styles.closeButton} aria-label="close" onClick={onClose}>
          <Icon name="close" />
        </button>
      </div>
      <Shimmers width={180} height={20} />
      <Shimmers width={120} height={14} />
      <Shimmers width={260} height={120} />
      <Shimmers width={260} height={60} />
      <Shimmers width={260} height={70} />
    </div>
  );
}

/** `DocVerificationStatusAlert`: asks the back end afresh for each opening; a late answer after closing is dropped. */
const DocVerificationStatusAlert = observer(function DocVerificationStatusAlert() {
  const { navigator, route } = useRouteScope();
  // The initializer function runs on the first render only, so one notifier lasts for the whole
  // opening and the effect below is not started again by a redraw.
  const [notifier] = useState(() => new UserPanBankVerifiedNotifier());
  useEffect(() => {
    // Started from the effect rather than during render, and paired with dispose, which runs when
    // the dialog unmounts.
    void notifier.panBankVerified();
    return () => notifier.dispose();
  }, [notifier]);
  // Used by the skeleton, the failure view and the result alike, so closing works the same in each
  // state.
  const close = () => {
    if (navigator.top === route) navigator.pop();
  };
  // A result that could not be had reads as a failed verification: every row crossed, the failure as its note.
  return (
    <AsyncView
      value={notifier.state}
      loading={<ResultSkeleton onClose={close} />}
      error={<VerificationResult record={undefined} onClose={close} />}
    >
      {(record) => <VerificationResult record={record} onClose={close} />}
    </AsyncView>
  );
});

/** `_showVerificationStatusDialog`: the result dialog; settles when it closes. */
export function showVerificationStatusDialog(): Promise<unknown> {
  // Built on the same frame as the confirmation, so a tap beside the dialog also settles the
  // promise; confirm relies on this to go on after the result has been dismissed.
  return showRoundedDialog('DocVerificationStatusAlert', toCapitalized('verifiying'), () => (
    <DocVerificationStatusAlert />
  ));
}
