import { walletLedger } from '../handlers/wallet-ledger';
import { recoverTabStorage } from '../tab-storage';

/**
 * The sandbox's gateway page: shows the order of the link, and sends the browser back to the app's own result
 * addresses, as a real gateway does. Pay credits the order through the sandbox's ledger first; Fail changes nothing
 * but the order's status.
 */
const GATEWAY_NAMES: Readonly<Record<string, string>> = { phonePay: 'PhonePe', paypal: 'PayPal', ccavenue: 'CCAvenue' };

/** Shows the order and wires the buttons once the ledger the tab kept is read back. */
function showOrder(): void {
  const orderId = Number(new URLSearchParams(window.location.search).get('order'));
  const order = Number.isInteger(orderId) ? walletLedger.order(orderId) : undefined;
  const amount = document.getElementById('amount');
  const method = document.getElementById('method');
  const pay = document.getElementById('pay') as HTMLButtonElement | null;
  const fail = document.getElementById('fail') as HTMLButtonElement | null;

  const backTo = (path: string) => window.location.replace(`${window.location.origin}${path}?order=${orderId}`);

  if (order?.status !== 'created') {
    if (amount) amount.textContent = 'This payment is not open';
    if (pay) pay.disabled = true;
  } else {
    if (amount) amount.textContent = `₹${order.charged.toFixed(2)}`;
    if (method) method.textContent = `with ${GATEWAY_NAMES[order.gateway] ?? order.gateway}`;
  }

  pay?.addEventListener('click', () => {
    walletLedger.pay(orderId);
    backTo('/successpayment');
  });

  fail?.addEventListener('click', () => {
    walletLedger.fail(orderId);
    backTo('/failedpayment');
  });
}

void recoverTabStorage().then(showOrder);
