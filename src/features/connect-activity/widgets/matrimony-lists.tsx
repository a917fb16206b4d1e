/*
 * Builds the matrimony lists of likes and connection requests and the cards in them. Each list
 * component pairs a shared store with a query and hands both to `ActivityListPage`; its cards get
 * a callback that loads the first page of that same query again. Sending a request from a like
 * card changes the entry in place, while an answer to a request waits for the server and then
 * reloads.
 */
import { convertTimeToLocalShort } from '@/common/extensions';
import type { NoDataFoundProps } from '@/common/views';
import { MoEngageAnalyticsRepository } from '@/core/analytics';
import { toTitleCase } from '@/core/text-case';
import { memberCalls } from '@/features/member-calls';
import { profileGate } from '@/features/registration';
import { type TranslationKey, tr } from '@/i18n';
import { activityList } from '../controllers/activity-lists';
import { ageOfBirth, memberAgeLine, requestCardKind } from '../controllers/card-rules';
import { matrimonyParts, ownMatrimonyMemberId } from '../controllers/parts';
import type { CustomerList, RequestList } from '../models/activity-records';
import styles from './activity.module.css';
import { ActivityListPage } from './activity-list-page';
import { MemberAvatar, MemberRow, openProfileDetails, RequestStatus } from './member-parts';

/**
 * A function, so each call reads the member selected at that time; a constant would keep the one
 * from module load. Callers have to cope with there being no member.
 */
const ownMember = () => matrimonyParts().matromanyWidgetController().mySelectedMember;
const refreshCounters = () => void profileGate.getActivityCount();

/** The empty state of the fans (0) and liked (1) lists, the two sides' alike. */
export function likesEmpty(listIndex: number): NoDataFoundProps {
  return listIndex === 0
    ? {
        image: 'assets/image/admirer_icon.png',
        title: tr('KeepExploringYourSpecialConnectionAwaits'),
        description: tr('ifSomeoneexpressesInterestInYou'),
      }
    : {
        image: 'assets/image/admirer_icon.png',
        title: tr('ExploreAndDiscoverFindYourPerfectMatchByLikingProfiles'),
        description: tr('Ifyouexpressinterestinsomeoneitwillbevisibleinthissection'),
      };
}

/** `WhomLikedMe`: the fans (0) or the members liked (1), page by page; moving between the two reloads. */
export function WhomLikedMe({ listIndex }: { readonly listIndex: 0 | 1 }) {
  const list = activityList('matrimonyLikes');
  // The likes query counts its filter from 1: index 0, the fans, asks with 1, and index 1, the
  // liked members, with 2. The requests below pass 0 and 1 as they are.
  const query = { member: ownMatrimonyMemberId(), filter: listIndex + 1 };
  // Goes straight to the store, past the page's `afterLoad`, so the counters are chained here.
  // They refresh once the first page has arrived, and not when loading it rejects.
  const reload = () => void list.firstPage(query).then(refreshCounters);
  return (
    <ActivityListPage
      list={list}
      query={query}
      afterLoad={refreshCounters}
      empty={likesEmpty(listIndex)}
      crash={{ method: '_admirerLiked', fileName: 'liked', tag: 'matrimony-liked-screen-error' }}
      testId="likes-list"
      itemKey={(entry, index) => `${entry.id ?? 'member'}-${index}`}
      renderItem={(entry, index) => (
        <LikesWidgetCard customer={entry} isLiked={listIndex === 1} index={index} onAnswered={reload} />
      )}
    />
  );
}

/** `LikesWidgetCard`: a member with the connection state between the two and what can be done about it. */
export function LikesWidgetCard({
  customer,
  isLiked,
  index,
  onAnswered,
}: {
  readonly customer: CustomerList;
  readonly isLiked: boolean;
  readonly index: number;
  readonly onAnswered: () => void;
}) {
  // The analytics event goes out first, whatever becomes of the request.
  const sendRequest = async () => {
    MoEngageAnalyticsRepository.activity({ 'Add Friend': true });
    const sent = await matrimonyParts()
      .matromanyWidgetController()
      .custmoreSendRequestApi(customer.connectionId, String(customer.ownId ?? 0));
    // A sent request shows as "requested" at once, without a reload.
    if (sent) activityList('matrimonyLikes').pages.update(index, (entry) => ({ ...entry, isRequestSend: 'pending' }));
  };
  // The first argument of `openProfileDetails` is plain text with a plus sign in it: id 42 gives
  // `index+42`, nothing is added up.
  return (
    <article className={styles.card} data-testid="likes-card" data-liked={isLiked}>
      <MemberRow
        url={customer.photo}
        name={toTitleCase(customer.name ?? '')}
        line={memberAgeLine(ageOfBirth(customer.dob), customer.location)}
        onTap={() => openProfileDetails(`index+${customer.id}`, customer.id, ownMember())}
      />
      <div className={styles.side}>
        <RequestStatus
          state={customer.isRequestSend}
          requestId={customer.isRequestId}
          onAdd={() => void sendRequest()}
          onAnswered={onAnswered}
        />
      </div>
    </article>
  );
}

interface EmptyTexts {
  readonly image: string;
  /**
   * A key and not a finished text: the constant below is built once at module load, and a text
   * translated there would keep the language of that moment. The component calls `tr` when it
   * renders.
   */
  readonly title: TranslationKey;
  readonly description: TranslationKey;
}

/** The empty states of the received (0) and sent (1) requests. */
const REQUEST_EMPTY: readonly [EmptyTexts, EmptyTexts] = [
  {
    image: 'assets/image/new_request_placeholder.png',
    title: 'noNewRequestsYet',
    description: 'extendaHandofConnectionorExploreProfilestoSendyourRequest',
  },
  {
    image: 'assets/image/send_request_placeholder.png',
    title: 'noRequestsYet',
    description: 'extendAHandOfConnectionorExploreProfilestoRecieveYourRequest',
  },
];

/** `MatrimonyRequestActivity`: received (0) or sent (1) connection requests. */
export function MatrimonyRequestActivity({ filter }: { readonly filter: 0 | 1 }) {
  const list = activityList('matrimonyRequests');
  const query = { member: ownMatrimonyMemberId(), filter };
  const { image, title, description } = REQUEST_EMPTY[filter];
  return (
    <ActivityListPage
      list={list}
      query={query}
      // Only the received requests refresh the counters (the NewRequest badge).
      afterLoad={() => filter === 0 && refreshCounters()}
      empty={{ image, title: tr(title), description: tr(description) }}
      failureImage="assets/image/no_my_request_yet_matrimony.png"
      crash={{ method: 'build', fileName: 'matromany_request', tag: 'matrimony-requestSection' }}
      testId="requests-list"
      itemKey={(request, index) => `${request.id ?? 'request'}-${index}`}
      renderItem={(request) => <RequestCard request={request} onAnswered={() => list.firstPage(query)} />}
    />
  );
}

/** `requestCard`: one request with its state, its date and the answers that fit it. */
export function RequestCard({
  request,
  onAnswered,
}: {
  readonly request: RequestList;
  readonly onAnswered: () => Promise<unknown>;
}) {
  // `kind` decides which buttons the card gets; heading and sentence come from the same reading of
  // the status.
  const { kind, heading, sentence } = requestCardKind(request.status);
  const own = ownMember();
  // Declining a received request and cancelling a sent one both send `decline`. The return value
  // is not looked at: the reload shows what the server now holds, and a rejected call skips it.
  const answer = async (status: 'accept' | 'decline') => {
    await matrimonyParts()
      .matromanyWidgetController()
      .updateRequestStatus(request.id ?? 0, status);
    // An accept is finished only when the list has reloaded, a decline as soon as the reload has
    // started.
    if (status === 'accept') await onAnswered();
    else void onAnswered();
  };
  // The request names two members, and the own one can be on either end. With own id 7, connection
  // 7 and user 12 give 12, and so do connection 12 and user 7. Without an own member, a present
  // connection id is taken.
  const other = request.connectionId === own?.id ? request.matrimonyUserId : request.connectionId;
  // No date gives `undefined` and an unreadable one an invalid date; the check further down leaves
  // out the date line for both, where a matrimony gift would show the present time.
  const created = request.createdAt ? new Date(request.createdAt) : undefined;
  // Chosen here: an accepted request's Say Hi opens the member chat.
  const sayHi = () => {
    // Without the other member's id there is no one to write to, so the tap does nothing.
    if (other === undefined) return;
    void memberCalls.onTapOfMessage({
      connectionId: String(other),
      customerId: undefined,
      matrimonyUserId: own?.id === undefined ? undefined : String(own.id),
      customerName: request.customerName ?? '',
      customerImage: request.customerImage,
      audioPrice: undefined,
      videoPrice: undefined,
    });
  };
  // A received request gets two buttons, a sent one only the cancel button, an accepted one Say
  // Hi; for any other kind the column stays empty.
  return (
    <article className={styles.card} data-testid="request-card" data-kind={kind}>
      <button
        type="button"
        className={styles.cardOpen}
        onClick={() => openProfileDetails(`index+${request.id}`, other, own)}
      >
        <MemberAvatar url={request.customerImage} />
        <span className={styles.texts}>
          <span className={styles.name}>{tr(heading)}</span>
          <span className={styles.facts}>
            {tr(sentence)} <strong dir="auto">{toTitleCase(`${request.customerName ?? ''}.`)}</strong>
          </span>
          {created && !Number.isNaN(created.getTime()) && (
            <span className={styles.date}>
              <bdi>{convertTimeToLocalShort(created)}</bdi>
            </span>
          )}
        </span>
      </button>
      <div className={styles.side}>
        {kind === 'receive' && (
          <>
            <AnswerButton tone="accept" onTap={() => void answer('accept')} />
            <AnswerButton tone="decline" onTap={() => void answer('decline')} />
          </>
        )}
        {kind === 'sent' && <AnswerButton tone="cancel" onTap={() => void answer('decline')} />}
        {kind === 'accepted' && <AnswerButton tone="sayHi" onTap={sayHi} />}
      </div>
    </article>
  );
}

function AnswerButton({
  tone,
  onTap,
}: {
  /**
   * One name does three jobs: style class, translation key and, except for `sayHi`, test id. A new
   * tone needs a class and a translation under that name.
   */
  readonly tone: 'accept' | 'decline' | 'cancel' | 'sayHi';
  readonly onTap: () => void;
}) {
  const testId = tone === 'sayHi' ? 'say-hi' : tone;
  return (
    <button
      type="button"
      className={`${styles.button} ${styles[tone]}`}
      onClick={onTap}
      data-testid={`request-card-${testId}`}
    >
      {tr(tone)}
    </button>
  );
}
