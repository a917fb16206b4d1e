/*
 * Draws one booked service as a card and opens what can be reached from it: the details page, the
 * chat, the call recordings, the documents and the invoice. The raw history record is parsed once
 * per JSON object into a model, and the smaller components below read that model. Two statuses
 * steer the result: the one passed in by the list picks the layout and the recording and chat
 * links, while the record's own status decides the documents link. An unreadable record ends in a
 * short error text instead of a card.
 */
import { useEffect, useMemo } from 'react';
import { capitalizeFirstLetter, currentCurrency, displayCurrency, repottimeutc, scheduledata } from '@/common';
import { assetUrl } from '@/common/views/asset';
import type { ServiceDetailsArgs, WalletHistoryRecord, ZorviServiceStatus } from '@/contracts';
import { HiveHandler } from '@/core/store';
import { LazyInvoiceButtons } from '@/features/history';
import { serviceDetailsPage } from '@/features/rituals';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { CachedImage } from '@/ui/images';
import { Spinner } from '@/ui/spinner';
import { serviceDocuments } from '../controllers/service-documents';
import { ZorviServiceWalletModel } from '../models/zorvi-service';
import { DocumentDownloadControl } from './document-download-control';
import styles from './ritual-bookings.module.css';

/** The service's details page of the ritual services. */
export function openServiceDetails(args: ServiceDetailsArgs): void {
  void rootNavigator.push(serviceDetailsPage(args));
}

/** "ViewChat": the service's chat read again, in place of the list the card is in. */
export function openServiceChat(record: ZorviServiceWalletModel, customerId: string): void {
  // Missing ids are sent as the text 'null', so the room id keeps its shape: without an astroId,
  // customer 12 gets 'null_astro_12_service_booking'. Both joined flags are false and the end time
  // comes from the record.
  void rootNavigator.pushReplacementNamed('/ChatScreen', {
    otherid: record.customerId === undefined ? 'null' : String(record.customerId),
    chatRoomId: `${record.astroId ?? 'null'}_astro_${customerId}_service_booking`,
    type: 'viewer',
    chattype: 'unknownw',
    callInvitation: {
      astroName: record.astroName ?? '',
      callEndTime: record.endDateTime,
      isCallCustomerJoined: false,
      isCallAstroJoined: false,
    },
    image: record.astroPhoto ?? '',
  });
}

/** Which links the details part shows, by the status the card is drawn for. */
export function cardLinks(record: ZorviServiceWalletModel, status: ZorviServiceStatus) {
  // The recording and chat links follow the list's status, the documents link the record's own.
  // Drawn for 'communicated', a record whose status is 'Completed' and whose documentImage is
  // 'a.pdf' gets the documents link alone. Both callingCount and documentImage use the text '0'
  // for nothing there, so a plain truthiness test would let '0' through.
  return {
    recording:
      (status === 'accepted' || status === 'rejected') &&
      record.id !== undefined &&
      record.callingCount !== undefined &&
      record.callingCount !== '0',
    chat: status === 'accepted' && (record.extraType ?? '') === 'chat',
    documents:
      record.status?.toLowerCase() === 'completed' &&
      record.documentImage !== undefined &&
      record.documentImage.toLowerCase() !== '0',
  };
}

/**
 * The bdi element isolates the value's writing direction, so a Latin name or a number inside
 * right-to-left text does not reorder the label and colon beside it.
 */
function Line({ label, value, testId }: { readonly label: string; readonly value: string; readonly testId?: string }) {
  return (
    <p className={styles.line}>
      <span className={styles.label}>{label}: </span>
      <bdi className={styles.value} data-testid={testId}>
        {value}
      </bdi>
    </p>
  );
}

/**
 * Each row is left out on its own: the start when it is missing or otherwise falsy, the end when
 * it is exactly 0.
 */
function TimeLines({ record }: { readonly record: ZorviServiceWalletModel }) {
  return (
    <>
      {record.startDateTime ? (
        <Line label={tr('startTime')} value={scheduledata(record.startDateTime)} testId="service-start" />
      ) : null}
      {record.endDateTime !== 0 ? (
        <Line label={tr('endTime')} value={scheduledata(record.endDateTime)} testId="service-end" />
      ) : null}
    </>
  );
}

/**
 * A missing fee leaves the amount blank after the currency symbol; it is not shown as 0, which
 * would read as a free service.
 */
function TotalLine({ record }: { readonly record: ZorviServiceWalletModel }) {
  const amount = record.additionalFees === undefined ? '' : currentCurrency(record.additionalFees);
  return (
    <Line label={tr('TotalPay')} value={`${displayCurrency.displayCurrencySymbol} ${amount}`} testId="service-total" />
  );
}

/**
 * The recordings screen is imported on the tap, so its code is not needed to draw the card. The id
 * must be set, because String(undefined) would pass on the text 'undefined'; cardLinks offers the
 * button only when it is.
 */
function openRecordings(record: ZorviServiceWalletModel): void {
  void import('../screens/zorvi-recording-list').then((module) => module.openZorviRecordingList(String(record.id)));
}

/**
 * Common to all the layouts. A missing date, quantity or name keeps its label with an empty value,
 * so the rows stay in place from card to card.
 */
function Details({
  record,
  status,
  customerId,
}: {
  readonly record: ZorviServiceWalletModel;
  readonly status: ZorviServiceStatus;
  /**
   * Needed only to build the chat's room id.
   */
  readonly customerId: string;
}) {
  const links = cardLinks(record, status);
  return (
    <>
      <div className={styles.header}>
        <h3 className={styles.name} dir="auto">
          {record.serviceName ?? ''}
        </h3>
        <div className={styles.links}>
          {links.recording ? (
            <button
              type="button"
              className={styles.link}
              onClick={() => openRecordings(record)}
              data-testid="service-recording"
            >
              {tr('Recording')}
            </button>
          ) : null}
          {links.chat ? (
            <button
              type="button"
              className={styles.link}
              onClick={() => openServiceChat(record, customerId)}
              data-testid="service-view-chat"
            >
              {tr('ViewChat')}
            </button>
          ) : null}
          {links.documents ? <DocumentDownloadControl serviceId={record.zorviServiceId} /> : null}
        </div>
      </div>
      <Line label={tr('DateandTime')} value={record.createdDate ? repottimeutc(record.createdDate) : ''} />
      <Line label={tr('Quantity')} value={String(record.qty ?? '')} />
      <Line label={tr('Consultant')} value={capitalizeFirstLetter(record.astroName ?? '')} />
    </>
  );
}

/**
 * `ZorviServiceHistoryCard`: one booked ritual service, laid out by the status of the list that shows it (pending,
 * declined or completed). A tap outside its links opens the service's details page.
 */
export function ZorviServiceHistoryCard({
  record: history,
  status,
}: {
  readonly record: WalletHistoryRecord;
  /**
   * 'communicated' shows the total, the record's status, the times and, given a payment link, the
   * invoice; 'rejected' shows the notice and the times without a total; any other value falls to
   * the last branch, with total and times.
   */
  readonly status: ZorviServiceStatus;
}) {
  // Keyed on the JSON object itself: a re-render with the same object reuses the model, a new
  // object is parsed again.
  const record = useMemo(() => ZorviServiceWalletModel.tryFromJson(history.json), [history.json]);
  // Without a signed-in user this is the text 'null', which then ends the chat's room id.
  const customerId = String(HiveHandler.getUser()?.id ?? 'null');
  // Runs once per mounted card. It has to stay above the early return below, since React needs the
  // same hooks in the same order on every render, readable record or not.
  useEffect(() => serviceDocuments().ensureListening(), []);
  if (!record) {
    return (
      <p className={styles.unreadable} data-testid="service-card-unreadable">
        {tr('somethingwantworng')}
      </p>
    );
  }
  // A record without a serviceId opens the page with id 0. The page is asked for as a plain
  // service, not a remedy, and without its book button.
  const open = () =>
    openServiceDetails({ serviceId: record.serviceId ?? 0, isRemedy: false, bookingId: 0, showBookButton: false });
  return (
    <article
      className={styles.card}
      data-testid="service-card"
      data-status={status}
      role="group"
      aria-label={record.serviceName ?? ''}
      onClick={(event) => {
        // Clicks on the inner buttons bubble up to the card. Without this check a tap on the chat
        // link would open the chat and then push the details page as well; closest also catches a
        // tap on an element nested in a button.
        if ((event.target as HTMLElement).closest('button')) return;
        open();
      }}
      onKeyDown={(event) => {
        // Enter counts only while the card itself has the focus. Pressed on an inner button, the
        // event bubbles here with that button as its target and is ignored, leaving the button's
        // own click to act.
        if (event.key === 'Enter' && event.target === event.currentTarget) open();
      }}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the card's tap is reachable from the keyboard too
      tabIndex={0}
    >
      <div className={styles.picture}>
        <ServicePicture url={record.serviceImage ?? ''} />
      </div>
      <div className={styles.block}>
        <Details record={record} status={status} customerId={customerId} />
        {status === 'communicated' ? (
          <>
            <TotalLine record={record} />
            <p className={styles.line}>
              <span className={styles.label}>{tr('Status')}: </span>
              <bdi className={styles.statusText} dir="auto">
                {capitalizeFirstLetter(record.status ?? '')}
              </bdi>
            </p>
            <TimeLines record={record} />
            {record.paymentLink ? (
              <div className={styles.invoice}>
                <LazyInvoiceButtons url={record.paymentLink} iconHeight={22} textSize={12} />
              </div>
            ) : null}
          </>
        ) : status === 'rejected' ? (
          <>
            <p className={styles.declined} data-testid="service-declined">
              <img src={assetUrl('assets/image/app-logo.svg')} alt="" width={20} height={20} />
              {tr('declneByConsilt')}
            </p>
            <TimeLines record={record} />
          </>
        ) : (
          <>
            <TotalLine record={record} />
            <TimeLines record={record} />
          </>
        )}
      </div>
    </article>
  );
}

/**
 * The fallback shares the photo's class, so the styling is the same when the picture fails. Its
 * alt is empty because the card's label already carries the service's name.
 */
function ServicePicture({ url }: { readonly url: string }) {
  const fallback = <img className={styles.photo} src={assetUrl('assets/image/user_placeholder.png')} alt="" />;
  return (
    <CachedImage
      src={url}
      className={styles.photo}
      placeholder={
        <span className={styles.photoLoading}>
          <Spinner size={16} color="#fff" />
        </span>
      }
      errorWidget={fallback}
    />
  );
}

export default ZorviServiceHistoryCard;
