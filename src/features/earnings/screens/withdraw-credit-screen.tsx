/*
 * Draws the withdrawal form and sends the request. On mount two independent reads start: the
 * credits through the wallet and the payout account through the bank controller, each tracked as
 * an AsyncValue so that one can fail while the other stays usable. The amount and the chosen
 * method meet in send, which checks the amount against the wallet's figures before withdrawCredit
 * is called. An answer of bankNotAdded leads to the bank form, after which the account is read
 * again. Two refs guard the asynchronous steps: one drops state changes after unmount, the other
 * admits one send at a time.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { hideAccountNumber } from '@/common/extensions';
import { AsyncValue } from '@/core/async-value';
import { failureText } from '@/core/net';
import { HiveHandler } from '@/core/store';
import { wallet } from '@/features/wallet';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { MyAppBar } from '@/ui/app-bar';
import { assetUrl } from '@/ui/assets';
import { AsyncView } from '@/ui/async-view';
import { AnimatedButton } from '@/ui/buttons';
import { Shimmers } from '@/ui/containers';
import { CustomTextFieldWithBorder } from '@/ui/fields';
import { LoadingLayer } from '@/ui/loading';
import { toast } from '@/ui/toast';
import { bankController } from '../controllers/bank-controller';
import { checkWithdraw, sanitizeAmount, withdrawCredit } from '../controllers/withdraw-controller';
import type { BankAccountModel } from '../models/bank-account';
import { Icon } from '../widgets/icons';
import styles from '../widgets/withdraw.module.css';
import { showWithdrawResult } from '../widgets/withdraw-result';

/**
 * The check is drawn only for the chosen row, while the empty span stays in place for the others.
 */
function Marker({ selected }: { selected: boolean }) {
  return (
    <span className={styles.marker} data-selected={selected}>
      {selected && <Icon name="check" size={18} />}
    </span>
  );
}

/**
 * `WithdrawCreditScreen`: the amount to withdraw (within the earned tokens and above the minimum) and the payout
 * method; the server records the request for approval.
 */
export const WithdrawCreditScreen = observer(function WithdrawCreditScreen() {
  const [amount, setAmount] = useState('');
  // Three outcomes matter here: still loading, failed, or read. A read value of null means no
  // account has been added, which draws the add button instead of the method rows.
  const [bankAccount, setBankAccount] = useState<AsyncValue<BankAccountModel | null>>(AsyncValue.loading());
  const [isSending, setSending] = useState(false);
  const [isAmountEmpty, setAmountEmpty] = useState(false);
  const [isNotEnoughCredits, setNotEnough] = useState(false);
  // Read once at mount, so the starting method, the number of placeholders and the add button's
  // label agree for as long as the page is open.
  const [isIndian] = useState(() => HiveHandler.isIndian);
  // 0 is no choice, 1 the bank account and 2 PayPal. An Indian user starts at 1 and can send
  // without tapping a row; others start at 0 and get a toast from send until they choose.
  const [method, setMethod] = useState(isIndian ? 1 : 0);
  // A ref changes at once, whereas isSending is seen only after the next render. Two taps handled
  // within one render would both read isSending as false, so the ref does the blocking and the
  // state only drives the button.
  const sending = useRef(false);
  const shown = useRef(true);

  // The earned and minimum credits: shown only once read, never as zeros the back end did not send.
  const [credits, setCredits] = useState<AsyncValue<true>>(AsyncValue.loading());
  // The AsyncValue carries just true, a sign that the read is over; the figures themselves stay in
  // the wallet and are taken from there on render. Success is judged by whether the wallet holds
  // tokens afterwards, not by what the call returns.
  const loadCredits = async () => {
    setCredits(AsyncValue.loading());
    await wallet.getUserTokenApi();
    // The page may have closed during the await, and its state must then be left alone.
    if (!shown.current) return;
    setCredits(wallet.userTokens() ? AsyncValue.data(true) : AsyncValue.error(new Error('getUserTokenApi')));
  };

  // Also run by the retry button and after the bank form closes. Going back to loading first takes
  // the old account off the page until the new answer is in. The controller hands back an
  // AsyncValue, so a failure is stored the same way as an account.
  const callGetBankApi = async () => {
    setBankAccount(AsyncValue.loading());
    const account = await bankController().loadBankAccount({ isFromWithdrawScreen: true });
    if (shown.current) setBankAccount(account);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: read once per opening
  useEffect(() => {
    // Set here as well as in useRef, because React's strict mode runs the cleanup and then the
    // effect again on the same refs; without this line the second run would drop every answer.
    shown.current = true;
    void callGetBankApi();
    void loadCredits();
    return () => {
      shown.current = false;
    };
  }, []);

  const tokens = () => wallet.userTokens();
  // The field shows the sanitized text, not the raw input. Blank input raises the empty message at
  // once, while the not-enough message is cleared by a new amount and judged again only in send.
  const onAmount = (text: string) => {
    const next = sanitizeAmount(text);
    setAmount(next);
    const blank = next.trim() === '';
    setAmountEmpty(blank);
    if (!blank) setNotEnough(false);
  };

  // The push settles when the form is left, whether or not anything was saved there, so the
  // account is read again in either case.
  const openForm = async () => {
    await rootNavigator.pushNamed('/addBankScreen', { isForEdit: false });
    await callGetBankApi();
  };

  const send = async () => {
    if (method === 0) {
      toast(tr('Pleaseselectpaymentmethod'));
      return;
    }
    if (sending.current) return;
    // Without tokens the limits would fall back to '0' and the check would mean nothing. The tap
    // is spent on reading the credits again, and the user has to tap once more to send.
    if (!tokens()) {
      void loadCredits();
      return;
    }
    // Both flags go up before the first await, and every path below, early returns included,
    // leaves through finally to lower them.
    sending.current = true;
    setSending(true);
    try {
      const text = amount.trim();
      // The fallbacks cover a missing field inside tokens that were read; missing tokens have
      // already been turned away above.
      const check = checkWithdraw(text, tokens()?.earningAmount ?? '0', tokens()?.minCredit ?? '0');
      if (check.kind === 'empty') {
        setAmountEmpty(true);
        return;
      }
      if (check.kind === 'notEnough') {
        setNotEnough(true);
        return;
      }
      if (check.kind === 'belowMinimum') {
        toast(tr('MinimumPriceForWithdrawIsValue', { args: [String(check.minimum)] }));
        return;
      }
      const result = await withdrawCredit(text, method);
      if (result.status === 'success') {
        // Not awaited, so the button is released while the result is still showing.
        void showWithdrawResult({
          success: true,
          description: tr('withdrawnRequestSendedForApproval'),
        });
      } else if (result.status === 'bankNotAdded') {
        // Awaited, unlike the result dialogs: sending stays blocked until the form has closed and
        // the account has been read again.
        await openForm();
      } else {
        void showWithdrawResult({ success: false, description: result.message });
      }
    } finally {
      sending.current = false;
      // The ref is lowered even after unmount, but the state only while the page is still mounted.
      if (shown.current) setSending(false);
    }
  };

  // These defaults keep the render code simple; the credit lines that use them are drawn only once
  // the credits have been read.
  const earning = tokens()?.earningAmount ?? '0';
  const minCredit = tokens()?.minCredit ?? '0';
  return (
    <LoadingLayer>
      <div className={styles.page} data-testid="withdraw-screen">
        <MyAppBar title={tr('withdrawZorviCredits')} />
        <main className={styles.content}>
          <div className={styles.amountBox}>
            <CustomTextFieldWithBorder
              value={amount}
              onChanged={onAmount}
              hintText={tr('enterCredits')}
              keyboardType="decimal"
              textSize={28}
              isNoMargin
              testId="withdraw-amount"
            />
            <AsyncView
              value={credits}
              loading={
                <div role="status" aria-label={tr('Loading')}>
                  <Shimmers width={220} height={18} />
                </div>
              }
              errorText={() => tr('somethingwantworng')}
              onRetry={() => void loadCredits()}
              errorTestId="withdraw-credits-error"
              retryTestId="withdraw-credits-retry"
            >
              {() => (
                <>
                  <p className={styles.line} data-testid="withdraw-minimum">
                    {tr('minimumCreditValue', { args: [minCredit === '' ? 'N/A' : minCredit] })}
                  </p>
                  <hr className={styles.divider} />
                  <p className={styles.line} data-testid="withdraw-available">
                    {tr('availableCreditsValue', { args: [earning] })}
                  </p>
                </>
              )}
            </AsyncView>
            {isAmountEmpty && (
              <p className={styles.error} role="alert" data-testid="withdraw-empty">
                {tr('amountCanNotBeEmpty', { args: [earning] })}
              </p>
            )}
            {isNotEnoughCredits && (
              <p className={styles.error} role="alert" data-testid="withdraw-not-enough">
                {tr('notEnoughCredits', { args: [earning] })}
              </p>
            )}
          </div>
          <h2 className={styles.heading}>{tr('transferOn')}</h2>
          <AsyncView
            value={bankAccount}
            loading={
              <div className={styles.methods} role="status" aria-label={tr('Loading')}>
                {(isIndian ? [0] : [0, 1]).map((index) => (
                  <Shimmers key={index} width={340} height={63} />
                ))}
              </div>
            }
            errorText={(error) => failureText(error)}
            onRetry={() => void callGetBankApi()}
            className={styles.methods}
            errorTestId="withdraw-account-error"
            retryTestId="withdraw-account-retry"
          >
            {(account) =>
              account === null ? (
                <button
                  type="button"
                  className={styles.method}
                  onClick={() => void openForm()}
                  data-testid="withdraw-add-bank"
                >
                  <Icon name="plus" size={24} />
                  <span>{tr('addBankValue', { args: [isIndian ? '' : `/${tr('paypal')}`] })}</span>
                </button>
              ) : (
                <div className={styles.methods}>
                  {account.accountNumber ? (
                    <button
                      type="button"
                      className={styles.method}
                      aria-pressed={method === 1}
                      onClick={() => setMethod(1)}
                      data-testid="withdraw-bank"
                    >
                      <Icon name="bank" size={26} />
                      <bdi>{hideAccountNumber(account.accountNumber)}</bdi>
                      <Marker selected={method === 1} />
                    </button>
                  ) : null}
                  {account.email ? (
                    <button
                      type="button"
                      className={styles.method}
                      aria-pressed={method === 2}
                      onClick={() => setMethod(2)}
                      data-testid="withdraw-paypal"
                    >
                      <img className={styles.paypal} src={assetUrl('assets/image/paypal.svg')} alt={tr('paypal')} />
                      <bdi>{hideAccountNumber(account.email)}</bdi>
                      <Marker selected={method === 2} />
                    </button>
                  ) : null}
                </div>
              )
            }
          </AsyncView>
          <p className={styles.bottomText}>{tr('wellWillSendYourMoney')}</p>
          <AnimatedButton
            text={tr(method === 0 ? 'Pleaseselectpaymentmethod' : 'sendRequest')}
            isReady={!isSending}
            height={60}
            borderRadius={8}
            color={method === 0 ? 'var(--kit-grey-300)' : 'var(--kit-cta-button)'}
            textColor="var(--kit-black)"
            onTap={() => void send()}
            testId="withdraw-send"
          />
        </main>
      </div>
    </LoadingLayer>
  );
});

// The route table names the page by its component.
WithdrawCreditScreen.displayName = 'WithdrawCreditScreen';
