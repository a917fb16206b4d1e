import type { ReactNode } from 'react';
import { capitalizeFirstLetter, formatPrice, money } from '@/common/extensions';
import type { BookingType } from '@/contracts';
import { MoEngageAnalyticsRepository } from '@/core/analytics';
import { HiveHandler } from '@/core/store';
import { isolate, type TranslationKey, tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { AnimatedButton } from '@/ui/buttons';
import { KundliProfile } from '@/ui/images';
import { useGlobalBookings } from '../controllers/global-booking-provider';
import styles from './booking-dialogs.module.css';
import { BookingIcon } from './icons';

/** What every request dialog is built from: the attempt's astrologer, kind and price. */
export interface RequestFacts {
  readonly fullName: string;
  readonly photo: string;
  readonly bookingType: BookingType;
  /** The per-minute price, or a fixed-price session's price, as text ("" when the caller had none). */
  readonly price: string;
  /** A fixed-price session's minutes; absent for an instant request. */
  readonly duration?: number;
}

function Portrait({ name, photo, testId }: { readonly name: string; readonly photo: string; readonly testId: string }) {
  return (
    <div className={styles.portrait} data-testid={testId}>
      <KundliProfile imageUrl={photo} radius={34} padding={2} gender="other" isShadow={false} isGradient alt="" />
      <span className={styles.portraitName} dir="auto">
        {name}
      </span>
    </div>
  );
}

/** The customer, the kind of request between them, and the astrologer. */
function PortraitRow({ facts }: { readonly facts: RequestFacts }) {
  const user = HiveHandler.getUser();
  return (
    <div className={styles.portraitRow}>
      <Portrait name={user?.fullName ?? ''} photo={user?.photo ?? ''} testId="dialog-customer" />
      <span className={styles.kindIcon}>
        <BookingIcon name={facts.bookingType} size={28} />
      </span>
      <Portrait name={facts.fullName} photo={facts.photo} testId="dialog-astrologer" />
    </div>
  );
}

/** "₹ 25 /Min" for an instant request, "₹ 499 / 15 Min" for a 15-minute session. */
export function priceLine(price: string, duration: number | undefined): string {
  const length = duration === undefined ? '' : ` ${isolate(formatPrice(duration))} `;
  return `${isolate(`${money(price, { form: 'converted', spaced: true })}`)} /${length}${tr('Min')}`;
}

function PriceBlock({ facts }: { readonly facts: RequestFacts }) {
  return (
    <div className={styles.priceBlock}>
      <span className={styles.kind}>{tr(KIND_KEY[facts.bookingType])}</span>
      <span className={styles.price} data-testid="dialog-price">
        {priceLine(facts.price, facts.duration)}
      </span>
    </div>
  );
}

function DialogButton({
  text,
  onTap,
  testId,
}: {
  readonly text: string;
  readonly onTap: () => void;
  readonly testId: string;
}) {
  return (
    <AnimatedButton
      text={text}
      height={48}
      fontSize={16}
      textStyle={{ color: 'var(--kit-black)' }}
      onTap={onTap}
      testId={testId}
    />
  );
}

function Card({ testId, children }: { readonly testId: string; readonly children: ReactNode }) {
  return (
    <div className={styles.card} data-testid={testId}>
      {children}
    </div>
  );
}

/** The booking type with its first letter upper-cased, in the customer's language. */
const KIND_KEY: Readonly<Record<BookingType, TranslationKey>> = { chat: 'Chat', audio: 'Audio', video: 'Video' };

const TYPE_KEY: Readonly<Record<BookingType, TranslationKey>> = {
  chat: 'chat',
  audio: 'AudioCall',
  video: 'VideoCall',
};

/**
 * "Your chat request is sent to the consultant", the astrologer's name, and what happens next. With a type the
 * first sentence is one text, so each language puts "your" and the type where its grammar wants them.
 */
function SentText({ fullName, bookingType }: { readonly fullName: string; readonly bookingType?: BookingType }) {
  const sent =
    bookingType === undefined
      ? `${capitalizeFirstLetter(tr('your'))} ${tr('requestIsSentToTheConsultant')}`
      : tr('yourTypeRequestIsSentToTheConsultant', { named: { type: tr(TYPE_KEY[bookingType]) } });
  return (
    <p className={styles.body}>
      {sent}
      <strong>
        {' '}
        <bdi dir="auto">{capitalizeFirstLetter(fullName)}</bdi>.{' '}
      </strong>
      {tr('youWillReceiveACallAsSoonAsYourRequestIsProcessed')}
    </p>
  );
}

export type ProfileDialogChoice = 'proceed' | 'close';

/** The profile must be completed first: the astrologer, the message, the missing fields and the way on. */
export function ProfileNotCompletedDialog({
  fullName,
  message,
  photo,
  missing,
}: {
  readonly fullName: string;
  readonly message: string;
  readonly photo: string;
  readonly missing: readonly TranslationKey[];
}) {
  const { navigator } = useRouteScope();
  return (
    <Card testId="profile-not-completed">
      <button
        type="button"
        className={styles.close}
        aria-label={tr('close')}
        data-testid="profile-prompt-close"
        onClick={() => {
          MoEngageAnalyticsRepository.profile_complete({ close: true });
          navigator.pop('close');
        }}
      >
        <BookingIcon name="close" size={20} />
      </button>
      <Portrait name={fullName} photo={photo} testId="dialog-astrologer" />
      <p className={styles.message}>{message}</p>
      {missing.length > 0 ? (
        <div className={styles.required}>
          <p className={styles.requiredTitle}>{tr('TheseFieldsAreRequired')}</p>
          <ul className={styles.requiredList} data-testid="required-fields">
            {missing.map((label) => (
              <li key={label} className={styles.requiredRow}>
                <BookingIcon name="arrow" size={16} />
                <span>{tr(label)}</span>
              </li>
            ))}
          </ul>
        </div>
      ) : null}
      <DialogButton
        text={tr('proceed')}
        testId="profile-prompt-proceed"
        onTap={() => {
          MoEngageAnalyticsRepository.profile_complete({ proceed: true });
          navigator.pop('proceed');
        }}
      />
    </Card>
  );
}

export type BusyChoice = 'yes' | 'other';

/** The astrologer is engaged: how long it may take, and the choice to wait or look for another. */
export function BusyDialog({ facts, waitText }: { readonly facts: RequestFacts; readonly waitText: string }) {
  const { navigator } = useRouteScope();
  return (
    <Card testId="busy-dialog">
      <Portrait name={facts.fullName} photo={facts.photo} testId="dialog-astrologer" />
      <p className={styles.body} data-testid="busy-text">
        {tr('astroIsCurrentlyBusyItMayTakeTime', { args: [facts.fullName, waitText] })}
      </p>
      <p className={styles.body}>{tr('stillWantToBookType', { args: [facts.bookingType] })}</p>
      <div className={styles.buttonRow}>
        <DialogButton text={tr('seeOtherConsultant')} testId="busy-see-other" onTap={() => navigator.pop('other')} />
        <DialogButton text={tr('Yes')} testId="busy-yes" onTap={() => navigator.pop('yes')} />
      </div>
    </Card>
  );
}

const SENT_EVENTS: Readonly<Record<BookingType, () => void>> = {
  chat: () => MoEngageAnalyticsRepository.chat(),
  audio: () => MoEngageAnalyticsRepository.audioCall(),
  video: () => MoEngageAnalyticsRepository.videoCall(),
};

/** The back end took the request and sent it to the astrologer. */
export function YouAreAllSetDialog({ facts }: { readonly facts: RequestFacts }) {
  const { navigator } = useRouteScope();
  return (
    <Card testId="you-are-all-set">
      <h2 className={styles.title}>{tr('Youareallset')}</h2>
      <PortraitRow facts={facts} />
      <PriceBlock facts={facts} />
      <SentText fullName={facts.fullName} bookingType={facts.bookingType} />
      <DialogButton
        text="OK"
        testId="you-are-all-set-ok"
        onTap={() => {
          SENT_EVENTS[facts.bookingType]();
          navigator.pop('ok');
        }}
      />
    </Card>
  );
}

export type ErrorAlertChoice = 'pay' | 'ok';

/** The title of a refusal: low balance (1), a request already pending (2), none for any other code. */
export function refusalTitle(code: number): string {
  if (code === 1) return tr('lowBalance');
  if (code === 2) return tr('PendingConsultation');
  return '';
}

/** The back end refused: top up for a low balance, wait for a pending request, or its own message. */
export function ErrorAlert({
  facts,
  code,
  message,
  customerId,
}: {
  readonly facts: RequestFacts;
  readonly code: number;
  readonly message: string;
  readonly customerId: number;
}) {
  const { navigator } = useRouteScope();
  // Kept open while the alert shows, so the booking sheet that may follow finds the list ready.
  useGlobalBookings(customerId);
  const title = refusalTitle(code);
  return (
    <Card testId={`refusal-alert-${code}`}>
      {title ? <h2 className={styles.title}>{title}</h2> : null}
      <PortraitRow facts={facts} />
      <PriceBlock facts={facts} />
      {code === 1 ? <p className={styles.body}>{tr('lowBalanceDiscription')}</p> : null}
      {code === 2 ? <SentText fullName={facts.fullName} /> : null}
      {code !== 1 && code !== 2 ? (
        <p className={styles.body} data-testid="refusal-message">
          {message}
        </p>
      ) : null}
      {code === 1 ? (
        <DialogButton
          text={tr('proceedtoPay')}
          testId="refusal-pay"
          onTap={() => {
            MoEngageAnalyticsRepository.proccedToPay({
              'Consultant Name': HiveHandler.getUser()?.fullName ?? '',
              'Consulting Type': capitalizeFirstLetter(facts.bookingType),
              'Final Proceed to pay': facts.price,
            });
            navigator.pop('pay');
          }}
        />
      ) : (
        <DialogButton text={tr('ok')} testId="refusal-ok" onTap={() => navigator.pop('ok')} />
      )}
    </Card>
  );
}
