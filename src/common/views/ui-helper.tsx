import { printD } from '@/core/log';
import { HiveHandler } from '@/core/store';
import { tr } from '@/i18n';
import { commonNeeds } from '../common-needs';
import { assetUrl } from './asset';
import { SizeConfig } from './size-config';
import styles from './ui-helper.module.css';

/** "(*Inclusive GST)" beside prices for a stored user of country code 91; nothing otherwise. */
export function GstInclusiveText() {
  if (HiveHandler.getUser()?.countryCode !== '91') return null;
  return <span className={styles.gst}>(*{tr('inclusiveGst')})</span>;
}

/** The store headers' "My Orders" button; nothing in a guest session. */
export function MyOrderButton({ onTap }: { readonly onTap: () => void }) {
  if (HiveHandler.isGuestLogin) return null;
  return (
    <button type="button" className={styles.orders} onClick={onTap} data-testid="my-order-button">
      {/* Drawn in the label's colour, so the icon reads on the orange as the label does. */}
      <svg viewBox="0 0 24 24" width={15.33} height={15.33} aria-hidden="true">
        <g fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
          <path d="M3 4h2l2.4 11.2a1 1 0 0 0 1 .8h9.2a1 1 0 0 0 1-.8L20 8H6.2" />
          <circle cx="9" cy="20" r="1.4" />
          <circle cx="17" cy="20" r="1.4" />
        </g>
      </svg>
      <span className={styles.ordersLabel}>{tr('myOrders')}</span>
    </button>
  );
}

/** "Show Remedies" on the completed consultation details of the order history. */
export function RemedyButton({ onTap }: { readonly onTap: () => void }) {
  const fontSize =
    SizeConfig.screenWidth > 0 ? (SizeConfig.screenWidth * 0.026) / SizeConfig.textScaleFactor : undefined;
  return (
    <button type="button" className={styles.remedy} onClick={onTap} data-testid="remedy-button">
      <img src={assetUrl('assets/image/suggestRemedie.png')} alt="" width={15.33} height={15.33} />
      <span className={styles.remedyLabel} style={{ fontSize }}>
        {tr('suggestRemedies')}
      </span>
    </button>
  );
}

type RequestAnswer = 'accept' | 'decline';

async function answerRequest(
  requestId: string,
  answer: RequestAnswer,
  onDone: () => Promise<void> | void,
  refreshCounters: boolean,
) {
  const matrimony = commonNeeds.matrimony;
  try {
    await matrimony.updateRequestStatus(requestId, answer);
    await onDone();
    if (refreshCounters) await matrimony.refreshActivityCount();
  } catch (error) {
    // The request stays as it was on screen; the next refresh of the list shows its real state.
    printD(`answerRequest: ${error instanceof Error ? error.name : 'failed'}`);
  }
}

interface RequestButtonsProps {
  readonly requestId: string;
  readonly onDone: () => Promise<void> | void;
}

function RequestButton({ answer, onClick }: { readonly answer: RequestAnswer; readonly onClick: () => void }) {
  return (
    <button
      type="button"
      className={answer === 'accept' ? styles.accept : styles.decline}
      data-testid={`request-${answer}`}
      onClick={onClick}
    >
      {tr(answer)}
    </button>
  );
}

/** Accept over decline; after the answer and `onDone`, the connect-activity counters are refreshed. */
export function ButtonColumn({ requestId, onDone }: RequestButtonsProps) {
  return (
    <div className={styles.column}>
      <RequestButton answer="accept" onClick={() => void answerRequest(requestId, 'accept', onDone, true)} />
      <RequestButton answer="decline" onClick={() => void answerRequest(requestId, 'decline', onDone, true)} />
    </div>
  );
}

/** Decline beside accept; after the answer only `onDone` runs. */
export function ButtonRow({ requestId, onDone }: RequestButtonsProps) {
  return (
    <div className={styles.row}>
      <RequestButton answer="decline" onClick={() => void answerRequest(requestId, 'decline', onDone, false)} />
      <RequestButton answer="accept" onClick={() => void answerRequest(requestId, 'accept', onDone, false)} />
    </div>
  );
}
