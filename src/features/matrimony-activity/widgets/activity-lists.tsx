/*
 * Draws the list pages of the matrimony activity screen and the cards inside them. A page takes
 * its shared holder from the controllers, asks for page one in an effect on opening, and hands the
 * holder's paged list to a common body that picks the loader, the failure, the empty state or the
 * rows. Scrolling near the end asks the same holder for the next page, which continues the query
 * of the last first-page call. Cards act through matrimony's own controller, then either mark
 * their row pending or have the list loaded again. Matrimony's parts must be loaded before
 * anything here renders, since the own member's id is read through them.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Debouncer } from '@/common/debouncer';
import { capitalizeFirstLetter, convertTimeToLocalShort } from '@/common/extensions';
import { hasListFailure, type PagedList } from '@/common/paged-list';
import { ButtonColumn, NoDataFound } from '@/common/views';
import { ListFailure, PagedListRetry } from '@/common/views/list-failure';
import { useCrashRecordOnce } from '@/common/views/use-crash-record';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { toTitleCase } from '@/core/text-case';
import { memberCalls } from '@/features/member-calls';
import { profileGate } from '@/features/registration';
import { wallet } from '@/features/wallet';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { CONNECT_DRAWINGS } from '@/ui/icons/connect-drawings';
import { LottieViewer } from '@/ui/lottie';
import { lottieToShow } from '@/ui/lottie/celebration';
import { showModalSheet } from '@/ui/sheet';
import { VirtualList } from '@/ui/virtual-list';
import {
  allGiftNotifier,
  connectedRequestNotifier,
  LIKES_NEAR_END_PX,
  LISTS_NEAR_END_PX,
  matromoneyRequestController,
  whoLikedMeController,
} from '../controllers/activity-lists';
import { connectedFacts, memberAgeLine, requestCardKind } from '../controllers/card-rules';
import { activityParts } from '../controllers/parts';
import type { ConnectedUserList, CustomerList, GiftListUsers, RequestList } from '../models/activity-records';
import styles from './activity.module.css';
import { findAge, ListLoader, MemberPicture, openProfileDetails, RequestPill } from './activity-parts';

/** A decorative drawn icon in the text colour. */
function ConnectIcon({ drawing, size }: { readonly drawing: ReactNode; readonly size: number }) {
  // The drawing is laid out on a 24 by 24 grid and scaled to `size`, so at size 32 one grid unit
  // is 32 / 24, about 1.33 pixels. It is hidden from assistive technology, so the button around it
  // has to carry the `aria-label`.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} focusable="false" aria-hidden="true">
      {drawing}
    </svg>
  );
}

/**
 * Reads the selected member at the moment of the call, so a reload picks up a member set since the
 * last render. It throws while matrimony's parts are not loaded and gives undefined while no
 * member is selected; the list requests then send id 0.
 */
const ownMember = () => activityParts().matromanyWidgetController().mySelectedMember;

/** What a list shows for its state: the loader, the failure (with a retry), the empty state or the rows. */
function ListBodyView<T, Q>({
  pages,
  empty,
  crash,
  onRetry,
  children,
}: {
  /**
   * Pass the live list, not a copied snapshot: the wrapped body observes the fields it reads from
   * it while rendering.
   */
  readonly pages: PagedList<T, Q>;
  readonly empty: () => ReactNode;
  /**
   * Names the screen in the crash record, which is written when a list fails with nothing to show.
   */
  readonly crash: { readonly method: string; readonly fileName: string; readonly tag: string };
  readonly onRetry: () => void;
  /**
   * A function rather than ready nodes, so the rows are built after the other states are ruled
   * out, and the list reads inside it are tracked by this body's own render.
   */
  readonly children: () => ReactNode;
}) {
  // A failure counts here when there are no rows at all. If page 3 fails after two good pages, the
  // rows stay and the retry in the list's footer deals with it.
  const failed = hasListFailure(pages) && pages.items.length === 0;
  // A hook, so it runs ahead of the early returns below to keep the hook order the same in each
  // render. Undefined means there is nothing to record.
  useCrashRecordOnce(failed ? (pages.failure ?? pages.error) : undefined, crash);
  // Loading is tested first, so an empty list that is still being fetched shows the loader and not
  // the empty state.
  if (pages.loading) return <ListLoader />;
  if (failed) return <ListFailure failure={pages.failure ?? pages.error} onRetry={onRetry} />;
  // Reached after the failure test, so zero rows here means an answer without entries. A refused
  // first page of likes also lands here, because its holder turns the refusal into an empty page.
  if (pages.items.length === 0) return empty();
  return children();
}

// It reads the list itself, so it follows the list's changes on its own.
const ListBody = observer(ListBodyView) as typeof ListBodyView;

// ---- Fans and Liked ----

/** The empty state of the fans (0) and liked (1) lists. */
export function noDataFound(listIndex: number) {
  // Both states share the picture and differ in their texts: being liked is something to wait for,
  // liking is something the member does. Any index other than 0 gets the liked text.
  return listIndex === 0 ? (
    <NoDataFound
      image="assets/image/admirer_icon.png"
      title={tr('KeepExploringYourSpecialConnectionAwaits')}
      description={tr('ifSomeoneexpressesInterestInYou')}
    />
  ) : (
    <NoDataFound
      image="assets/image/admirer_icon.png"
      title={tr('ExploreAndDiscoverFindYourPerfectMatchByLikingProfiles')}
      description={tr('Ifyouexpressinterestinsomeoneitwillbevisibleinthissection')}
    />
  );
}

/** `WhomLikedMe`: the fans (0) or the members liked (1), page by page. */
export const WhomLikedMe = observer(function WhomLikedMe({ listIndex }: { readonly listIndex: 0 | 1 }) {
  // Fans and Liked use the same holder, so the rows of one replace those of the other; the effect
  // below must reload on a change of `listIndex`.
  const holder = whoLikedMeController();
  // The chip counts from 0 and the back end's filter from 1: Fans 0 becomes 1, Liked 1 becomes 2.
  const filter = (listIndex + 1) as 1 | 2;
  // Loads from page one, then refreshes the badge counters once that request has settled, whether
  // it reported success or not. It serves the opening, the retry and an answered request alike.
  const callApi = () => {
    void holder
      .getAllLikedByUserType(filter, ownMember()?.id ?? 0, { isInit: true })
      .then(() => profileGate.getActivityCount());
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: a change of list reloads it, as the first opening does
  useEffect(callApi, [listIndex]);
  // The row key joins id and position, so member 7 in row 3 is "7-3"; a repeated or missing id
  // still gives a distinct key. The near-end call leaves out `isInit`, which makes the holder take
  // the next page and ignore the filter and id passed with it.
  return (
    <ListBody
      pages={holder.pages}
      empty={() => noDataFound(listIndex)}
      crash={{ method: '_admirerLiked', fileName: 'liked', tag: 'matrimony-liked-screen-error' }}
      onRetry={callApi}
    >
      {() => (
        <VirtualList
          items={holder.pages.items}
          itemKey={(entry, index) => `${entry.id ?? 'member'}-${index}`}
          nearEndPx={LIKES_NEAR_END_PX}
          onNearEnd={() => void holder.getAllLikedByUserType(filter, ownMember()?.id ?? 0)}
          footer={<PagedListRetry pages={holder.pages} />}
          renderItem={(entry, index) => (
            <LikesWidgetCard customer={entry} isLiked={listIndex === 1} index={index} onAnswered={callApi} />
          )}
          testId="likes-list"
        />
      )}
    </ListBody>
  );
});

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
  /**
   * Called after the member accepts or declines; the list passes its full reload, since the row's
   * state has then changed on the back end.
   */
  readonly onAnswered: () => void;
}) {
  // The engagement event is sent on the tap, before the outcome is known. The row changes to
  // "pending" after the request succeeds, so a failed one keeps its add button and can be tried
  // again.
  const sendRequest = async () => {
    MoEngageAnalyticsRepository.activity({ 'Add Friend': true });
    const sent = await activityParts()
      .matromanyWidgetController()
      .custmoreSendRequestApi(customer.connectionId, String(customer.ownId ?? 0));
    // `index` must be the row's position in the holder's list, because the update finds the entry
    // by position and not by id.
    if (sent) whoLikedMeController().markPending(index);
  };
  // A missing birth date goes to the age helper as 0. With an age text of " 30 yrs," and the place
  // "Pune", the line under the name reads "30 yrs, Pune"; without a place it is "30 yrs,".
  return (
    <article className={styles.card} data-testid="likes-card" data-liked={isLiked}>
      <button
        type="button"
        className={styles.cardOpen}
        onClick={() => openProfileDetails(`index+${customer.id}`, customer.id, ownMember())}
      >
        <MemberPicture src={customer.photo} />
        <span className={styles.texts}>
          <span className={styles.name} dir="auto">
            {toTitleCase(customer.name ?? '')}
          </span>
          <span className={styles.facts} dir="auto">
            {memberAgeLine(findAge(customer.dob ?? 0), customer.location)}
          </span>
        </span>
      </button>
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

/** `_getRequestStatusWidget`: the pill or the accept and decline buttons of a connection state. */
function RequestStatus({
  state,
  requestId,
  onAdd,
  onAnswered,
}: {
  /**
   * Seen from the own member's side: "pending" is a request they sent and "requested" is one
   * waiting for their answer. The pill for "pending" is nevertheless labelled with the `requested`
   * text, so the two are easy to mix up.
   */
  readonly state: string;
  /**
   * Read for the "requested" state alone, where the accept and decline buttons need it.
   */
  readonly requestId: number | undefined;
  readonly onAdd: () => void;
  readonly onAnswered: () => void;
}) {
  // The empty string is the state of two members with no request between them, and the one pill
  // that can be tapped. "pending" and "accept" give plain labels without an action.
  switch (state) {
    case '':
      return <RequestPill label={tr('addFriend')} onTap={onAdd} />;
    case 'pending':
      return <RequestPill label={tr('requested')} />;
    case 'accept':
      return <RequestPill label={tr('accepted')} />;
    case 'requested':
      // The id is sent as whole-number text: 17 and 17.0 both become "17", and a missing id
      // becomes "0".
      return <ButtonColumn requestId={String(Math.trunc(requestId ?? 0))} onDone={onAnswered} />;
    default:
      // An unknown state shows nothing, so no action is offered that may not fit it.
      return null;
  }
}

// ---- Connection requests ----

/** `MatrimonyRequestActivity`: received (0) or sent (1) connection requests. */
export const MatrimonyRequestActivity = observer(function MatrimonyRequestActivity({
  filter,
}: {
  readonly filter: 0 | 1;
}) {
  const holder = matromoneyRequestController();
  // Returns the promise, so a card can wait for the fresh list after its answer. Cards get this
  // function and not `callApi`, so their reload does not include the counter request below.
  const reload = () => holder.getAllReqesutFun(filter, ownMember()?.id ?? 0, { isInit: true });
  // The counters are refreshed after loading received requests; the sent list has no badge of its
  // own to bring up to date.
  const callApi = () => {
    void reload().then(() => {
      if (filter === 0) void profileGate.getActivityCount();
    });
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: a change of filter reloads the list
  useEffect(callApi, [filter]);
  // Both filters share one holder and this one component, so the texts follow `filter` at once
  // while the rows follow the reload that the effect starts.
  return (
    <ListBody
      pages={holder.pages}
      empty={() =>
        filter === 0 ? (
          <NoDataFound
            image="assets/image/new_request_placeholder.png"
            title={tr('noNewRequestsYet')}
            description={tr('extendaHandofConnectionorExploreProfilestoSendyourRequest')}
          />
        ) : (
          <NoDataFound
            image="assets/image/send_request_placeholder.png"
            title={tr('noRequestsYet')}
            description={tr('extendAHandOfConnectionorExploreProfilestoRecieveYourRequest')}
          />
        )
      }
      crash={{ method: 'build', fileName: 'matromany_request', tag: 'matrimony-requestSection' }}
      onRetry={callApi}
    >
      {() => (
        <VirtualList
          items={holder.pages.items}
          itemKey={(request, index) => `${request.id ?? 'request'}-${index}`}
          nearEndPx={LISTS_NEAR_END_PX}
          onNearEnd={() => void holder.getAllReqesutFun(filter, ownMember()?.id ?? 0)}
          footer={<PagedListRetry pages={holder.pages} />}
          renderItem={(request) => <RequestCard request={request} onAnswered={reload} />}
          testId="requests-list"
        />
      )}
    </ListBody>
  );
});

/** `requestCard`: one request with its state, its date and the answers that fit it. */
export function RequestCard({
  request,
  onAnswered,
}: {
  readonly request: RequestList;
  readonly onAnswered: () => Promise<unknown>;
}) {
  // A missing or unknown status falls to "receive", which shows the accept and decline buttons.
  const { kind, heading, sentence } = requestCardKind(request.status);
  const own = ownMember();
  // The status is saved before the list is read again, otherwise the reload could still bring the
  // old state. The result of the update is not looked at, so the list reloads after a reported
  // failure too; a thrown error skips the reload.
  const answer = async (status: 'accept' | 'decline') => {
    await activityParts()
      .matromanyWidgetController()
      .updateRequestStatus(request.id ?? 0, status);
    if (status === 'accept') await onAnswered();
    else void onAnswered();
  };
  // A request holds two member ids and either can be the own one. With own id 12, the pairs
  // (connection 12, user 40) and (connection 40, user 12) both give 40, the member to open or
  // write to.
  const other = request.connectionId === own?.id ? request.matrimonyUserId : request.connectionId;
  // A missing date stays undefined and an unreadable one becomes an invalid `Date`; the `getTime`
  // test below leaves the date line out for both.
  const created = request.createdAt ? new Date(request.createdAt) : undefined;
  // Chat is opened with the other member as the connection and the own member as the matrimony
  // user. Without the other's id there is nobody to write to, so the tap does nothing.
  const sayHi = () => {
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
  // The buttons follow `kind`, so a card has one set of actions at a time. Cancelling a sent
  // request goes through the same "decline" update as refusing a received one. The full stop is
  // joined to the name before title-casing, so it sits inside the bold text.
  return (
    <article className={styles.card} data-testid="request-card" data-kind={kind}>
      <button
        type="button"
        className={styles.cardOpen}
        onClick={() => openProfileDetails(`index+${request.id}`, other, own)}
      >
        <MemberPicture src={request.customerImage} />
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
            <button
              type="button"
              className={`${styles.button} ${styles.acceptButton}`}
              onClick={() => void answer('accept')}
              data-testid="request-card-accept"
            >
              {tr('accept')}
            </button>
            <button
              type="button"
              className={`${styles.button} ${styles.decline}`}
              onClick={() => void answer('decline')}
              data-testid="request-card-decline"
            >
              {tr('decline')}
            </button>
          </>
        )}
        {kind === 'sent' && (
          <button
            type="button"
            className={`${styles.button} ${styles.cancel}`}
            onClick={() => void answer('decline')}
            data-testid="request-card-cancel"
          >
            {tr('cancel')}
          </button>
        )}
        {kind === 'accepted' && (
          <button
            type="button"
            className={`${styles.button} ${styles.sayHi}`}
            onClick={sayHi}
            data-testid="request-card-say-hi"
          >
            {tr('sayHi')}
          </button>
        )}
      </div>
    </article>
  );
}

// ---- Gifts ----

const GIFT_TABS_DEBOUNCE = 'callWalletHistory';

/** `MatrimonyGiftActivity`: gifts received and sent, with the token total and the top-up and withdraw buttons. */
export const MatrimonyGiftActivity = observer(function MatrimonyGiftActivity() {
  // The holder outlives this page while `tab` does not: each opening starts on the received gifts,
  // which is why the effect loads filter 1.
  const holder = allGiftNotifier();
  const [tab, setTab] = useState<0 | 1>(0);
  // Strictly true, so a missing user or flag hides the whole token side: the header, the amounts
  // on the cards and the gift buttons.
  const hasTokens = HiveHandler.getUser()?.isZorvitoken === true;
  // Starts again from page one, which also clears the holder's token total, then refreshes the
  // counters.
  const load = (filter: 1 | 2) =>
    holder.getAllGiftsFun(ownMember()?.id ?? 0, { filter, isInit: true }).then(() => profileGate.getActivityCount());
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first opening loads the received gifts once
  useEffect(() => {
    void load(1);
    // The debounce entry and the animation live outside this component. Without this cleanup a tab
    // tapped just before leaving would still load, and the chosen gift animation would stay set.
    return () => {
      Debouncer.cancel(GIFT_TABS_DEBOUNCE);
      lottieToShow.set('');
    };
  }, []);
  // The tab changes at once and the load waits 400 ms under one shared key, so quick switching
  // does not send a request for each tap: taps at 0 and 200 ms should give one load at about 600
  // ms. Rows also call it with the current tab to reload after an answer.
  const changeTab = (index: 0 | 1) => {
    setTab(index);
    Debouncer.debounce(GIFT_TABS_DEBOUNCE, 400, () => void load(index === 1 ? 2 : 1));
  };
  const filter: 1 | 2 = tab === 1 ? 2 : 1;
  const pages = holder.pages;
  // Undefined stands for the spinner. Loading has to be tested first, because a new load clears
  // the token total and the fallback would show "0" before the answer arrives. "N/A" keeps a
  // failed load apart from a real zero.
  const total = pages.loading
    ? undefined
    : hasListFailure(pages) && pages.items.length === 0
      ? 'N/A'
      : (holder.tokenAmount ?? '0');
  // The analytics call and the purchase screen are not awaited, so neither holds up the other. The
  // user is read on the tap, and a missing one leaves the id in the trace blank.
  const topUp = () => {
    void AnalyticsRepository.clickZorvacredit();
    const user = HiveHandler.getUser();
    CustomBugfender.sendTrace({
      fileName: 'TokenTap',
      method: 'onTapOfTopUp',
      // The customer's id, not the name: the record goes to a third-party log.
      text: `${user?.id ?? ''} Clicked on Token Top Up From Matrimony Gift List Item}`,
      tag: 'matrimonygiftactivity-Tokan-Top-Up-Tap',
    });
    void wallet.openTokenPurchase();
  };
  // The sub-tabs sit in the header, so a member without the token flag stays on the received
  // gifts. The withdraw button belongs to the received tab and is left out when the total reads
  // "N/A".
  return (
    <LottieViewer>
      <div className={styles.giftPage}>
        {hasTokens && (
          <div className={styles.header} data-testid="gift-header">
            <div className={styles.subTabs} role="tablist" aria-label={tr('Gifts')}>
              {(['giftReceived', 'giftSend'] as const).map((key, index) => (
                <button
                  key={key}
                  type="button"
                  role="tab"
                  aria-selected={tab === index}
                  className={styles.subTab}
                  onClick={() => changeTab(index as 0 | 1)}
                  data-testid={`gift-tab-${index}`}
                >
                  {tr(key)}
                </button>
              ))}
            </div>
            <p className={styles.total} data-testid="gift-total">
              {total === undefined ? <span className={styles.loader} /> : <bdi>{total}</bdi>}
            </p>
            <p className={styles.totalLabel}>{tr(tab === 1 ? 'TotaltokensSent' : 'Totaltokensreceived')}</p>
            <div className={styles.headerButtons}>
              <button type="button" className={styles.headerButton} onClick={topUp}>
                {tr('AddTokens')}
              </button>
              {tab === 0 && !(hasListFailure(pages) && pages.items.length === 0) && (
                <button
                  type="button"
                  className={styles.headerButton}
                  onClick={() => {
                    // The button stays in place during a load but ignores taps until the load
                    // ends.
                    if (!pages.loading) void rootNavigator.pushNamed('/withdrawCreditScreen');
                  }}
                >
                  {tr('withdrawZorviCredits')}
                </button>
              )}
            </div>
          </div>
        )}
        <div className={styles.page}>
          <ListBody
            pages={pages}
            empty={() => (
              <NoDataFound
                image="assets/image/gift_placeholder_icon.png"
                title={tr('GiftBoxEmptySharetheLoveandReceiveThoughtfulGifts')}
                description={tr('Ifsomeonesendsyouagiftitwillappearinthissection')}
                height="40vh"
              />
            )}
            crash={{ method: 'build', fileName: 'gifts_widgets', tag: 'matrimony-giftActivity' }}
            onRetry={() => void load(filter)}
          >
            {() => (
              <VirtualList
                items={pages.items}
                itemKey={(gift, index) => `${gift.id ?? 'gift'}-${index}`}
                nearEndPx={LISTS_NEAR_END_PX}
                onNearEnd={() => void holder.getAllGiftsFun(ownMember()?.id ?? 0, { filter })}
                footer={<PagedListRetry pages={pages} />}
                renderItem={(gift, index) => (
                  <GiftCard
                    gift={gift}
                    index={index}
                    received={tab === 0}
                    hasTokens={hasTokens}
                    onAnswered={() => changeTab(tab)}
                  />
                )}
                testId="gifts-list"
              />
            )}
          </ListBody>
        </div>
      </div>
    </LottieViewer>
  );
});

/** One gift: its animation, the other member, the date and what can be done from it. */
export function GiftCard({
  gift,
  index,
  received,
  hasTokens,
  onAnswered,
}: {
  readonly gift: GiftListUsers;
  /**
   * The row's position in the holder's list; a sent request marks its entry pending through it.
   */
  readonly index: number;
  /**
   * Switches the wording between received and sent; it does not affect which actions are offered.
   */
  readonly received: boolean;
  readonly hasTokens: boolean;
  readonly onAnswered: () => void;
}) {
  // The gift box component is taken from matrimony's loaded parts on the tap instead of being
  // imported here. The gift's `connectionId` becomes the receiver and its `matriMonyId` the
  // sender, the same pair `sendRequest` uses.
  const openGiftBox = async () => {
    const { MatromorneyGiftBox } = activityParts();
    await showModalSheet(
      <MatromorneyGiftBox receiverId={gift.connectionId ?? 0} senderMemberId={gift.matriMonyId ?? 0} />,
      { constraints: { maxHeight: '80dvh' }, pageName: 'MatromorneyGiftBox', ariaLabel: tr('SendGift') },
    );
  };
  // Marks the row in place after a success and does not reload, so the pages already fetched
  // remain.
  const sendRequest = async () => {
    const sent = await activityParts()
      .matromanyWidgetController()
      .custmoreSendRequestApi(gift.connectionId ?? 0, String(gift.matriMonyId ?? 0));
    if (sent) allGiftNotifier().updateUserAtIndex(index);
  };
  // A gift without a date shows the current time, and the markup below does the same for an
  // unreadable one, so the date line is always filled. Request cards leave the line out instead.
  const created = gift.createdAt ? new Date(gift.createdAt) : new Date();
  // The actions go away when `matrimonyPreference` is exactly false; an absent value keeps them. A
  // gift without a request state is passed on as the empty string and so offers to add the member.
  // Tapping the picture puts the gift's photo address in the shared animation box.
  return (
    <article className={styles.card} data-testid="gift-card">
      <button
        type="button"
        className={styles.giftPicture}
        onClick={() => lottieToShow.set(gift.giftPhoto ?? '')}
        aria-label={gift.giftName ?? tr('Gifts')}
      >
        <img className={styles.giftCircle} src={gift.giftPhoto ?? ''} alt="" width={55} height={55} />
        <img className={styles.giftMember} src={gift.customerImage || ''} alt="" width={28} height={28} />
      </button>
      <div className={styles.texts}>
        <span className={styles.name} dir="auto">
          {gift.giftName ?? ''}
        </span>
        <span className={styles.facts}>
          {tr(received ? 'from' : 'to')}: <bdi>{gift.name ?? ''}</bdi>
        </span>
        <span className={styles.facts}>
          {tr('Date')}: <bdi>{convertTimeToLocalShort(Number.isNaN(created.getTime()) ? new Date() : created)}</bdi>
        </span>
        <span className={styles.facts}>
          {tr(received ? 'RecivedIn' : 'sentIn')} {tr('Matrimony')}
        </span>
        {hasTokens && (
          <span className={styles.tokenPill}>
            <bdi>{gift.grossAmount ?? ''}</bdi> {tr('Tokens')}
          </span>
        )}
      </div>
      {gift.matrimonyPreference !== false && (
        <div className={styles.side}>
          {hasTokens && (
            <button
              type="button"
              className={styles.prize}
              onClick={() => void openGiftBox()}
              aria-label={tr('SendGift')}
              data-testid="gift-card-send"
            >
              <ConnectIcon drawing={CONNECT_DRAWINGS['assets/image/Prize.png']} size={32} />
            </button>
          )}
          <RequestStatus
            state={gift.isRequestSend ?? ''}
            requestId={gift.isRequestId}
            onAdd={() => void sendRequest()}
            onAnswered={onAnswered}
          />
        </div>
      )}
    </article>
  );
}

// ---- Connected ----

/** `MatrimonyConnectedActivity`: the connected members as picture cards with chat and calls. */
export const MatrimonyConnectedActivity = observer(function MatrimonyConnectedActivity() {
  const holder = connectedRequestNotifier();
  // Serves the opening, the retry and the pull to refresh. The own id is read afresh on each call,
  // and no counter refresh follows, as the Connected chip has no badge.
  const callApi = () => void holder.getAllConnectedUser(ownMember()?.id ?? 0, { isInit: true });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list loads once as the tab opens
  useEffect(callApi, []);
  // Keeps the member seen in the first render for opening profiles, even if the selected member
  // changes while the page is open. The list requests do not use it; they read the current member.
  const ownList = useRef(ownMember()).current;
  const empty = (
    <NoDataFound
      svgImage="assets/svg/connected_placeholder.svg"
      title={tr('Youdonthaveanyconnectionsrightnow')}
      description={tr('Whenyouconnectedwithsomeoneyoullseethemhere')}
    />
  );
  // A pull to refresh starts again at page one, while nearing the end continues the current query
  // with the next page.
  return (
    <ListBody
      pages={holder.pages}
      empty={() => empty}
      crash={{ method: 'build', fileName: 'connected_widgets', tag: 'matrimony-connected-widgets' }}
      onRetry={callApi}
    >
      {() => (
        <VirtualList
          items={holder.pages.items}
          itemKey={(member, index) => `${member.id ?? 'member'}-${index}`}
          nearEndPx={LISTS_NEAR_END_PX}
          onNearEnd={() => void holder.getAllConnectedUser(ownMember()?.id ?? 0)}
          onPullToRefresh={callApi}
          footer={<PagedListRetry pages={holder.pages} />}
          renderItem={(member) => <ConnectedCard member={member} ownList={ownList} />}
          testId="connected-list"
        />
      )}
    </ListBody>
  );
});

/**
 * A picture card whose photo opens the profile, with chat, video and audio buttons laid over it.
 * The three buttons share one set of member facts, so chat and calls get the same ids and prices.
 */
function ConnectedCard({
  member,
  ownList,
}: {
  readonly member: ConnectedUserList;
  readonly ownList: ReturnType<typeof ownMember>;
}) {
  const facts = connectedFacts(member);
  // `Number` gives NaN for a missing or non-numeric date, and the age line below swaps that for 0
  // before computing the age.
  const dob = Number(member.dob);
  // The call buttons are enabled when their status is exactly true, so a missing status blocks the
  // call. Chat has no such condition.
  return (
    <article className={styles.memberCard} data-testid="connected-card">
      <button
        type="button"
        className={styles.memberOpen}
        onClick={() => openProfileDetails(`index+${member.connectionId}`, member.connectionId, ownList)}
        aria-label={capitalizeFirstLetter(member.customerName ?? '')}
      >
        <img
          className={styles.memberPhoto}
          src={member.customerImage ?? ''}
          alt=""
          onError={(event) => {
            // Hides a photo that fails to load, so the browser's broken-image mark does not show.
            // `visibility` keeps the image's box, so the layout does not shift.
            event.currentTarget.style.visibility = 'hidden';
          }}
        />
      </button>
      <div className={styles.memberShade} />
      <div className={styles.memberTexts}>
        <p className={styles.memberName} dir="auto">
          {capitalizeFirstLetter(member.customerName ?? '')}
        </p>
        <p className={styles.memberFacts} dir="auto">
          {memberAgeLine(findAge(Number.isFinite(dob) ? dob : 0), member.location)}
        </p>
      </div>
      <div className={styles.memberIcons}>
        <button
          type="button"
          className={`${styles.memberIcon} ${styles.chatIcon}`}
          onClick={() => void memberCalls.onTapOfMessage(facts)}
          aria-label={tr('Message')}
          data-testid="connected-chat"
        >
          <ConnectIcon drawing={CONNECT_DRAWINGS.chat} size={20} />
        </button>
        <button
          type="button"
          className={`${styles.memberIcon} ${styles.videoIcon}`}
          disabled={member.videoStatus !== true}
          onClick={() => void memberCalls.onTapOfVideo(facts)}
          aria-label={tr('Video')}
          data-testid="connected-video"
        >
          <ConnectIcon drawing={CONNECT_DRAWINGS.video} size={20} />
        </button>
        <button
          type="button"
          className={`${styles.memberIcon} ${styles.audioIcon}`}
          disabled={member.audioStatus !== true}
          onClick={() => void memberCalls.onTapOfCall(facts)}
          aria-label={tr('call')}
          data-testid="connected-audio"
        >
          <ConnectIcon drawing={CONNECT_DRAWINGS.phone} size={20} />
        </button>
      </div>
    </article>
  );
}
