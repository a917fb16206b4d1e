/*
 * Shows the two dating like lists and what a member can do from a card: open the profile, see
 * similar matches, message, say hi, block or unblock. `DatingLikesActivity` hands a shared list
 * store to `ActivityListPage`, which renders a card per entry. The page, the options sheet and the
 * block toggle reach that store through the same name. A block goes from card to sheet to question
 * to server call, and only a taken call changes the store, from which the sheet re-reads its
 * entry.
 */
import { observer } from 'mobx-react-lite';
import { createRoomId } from '@/common/member-rooms';
import { printD } from '@/core/log';
import { toTitleCase } from '@/core/text-case';
import { dating } from '@/features/dating';
import { memberChat } from '@/features/member-chat';
import { profileGate } from '@/features/registration';
import { tr } from '@/i18n';
import { rootNavigator, useRouteScope } from '@/navigation';
import { CustomButton } from '@/ui/buttons';
import { showCustomDialog } from '@/ui/dialog';
import { showModalSheet } from '@/ui/sheet';
import { toast } from '@/ui/toast';
import { activityList } from '../controllers/activity-lists';
import { ageOfBirth, datingFindAge } from '../controllers/card-rules';
import { datingHolder, memberChatParts } from '../controllers/parts';
import type { CustomerList } from '../models/activity-records';
import styles from './activity.module.css';
import { ActivityListPage } from './activity-list-page';
import { likesEmpty } from './matrimony-lists';
import { MemberAvatar, openDatingDetail } from './member-parts';

/** `LikeListType`: the members who liked the member (admire) or the members it liked. */
export type LikeListType = 'whoLikesMe' | 'iLike';

/**
 * Maps the type to the key of its list store. Page, sheet and toggle must all go through it: a
 * toggle on another key would change a list that is not on screen.
 */
const listName = (type: LikeListType) => (type === 'whoLikesMe' ? 'datingWhoLikeMe' : 'datingILike');

/** `DatingLikesActivity`: one of the two like lists; each new page loads its first page. */
export function DatingLikesActivity({ type }: { readonly type: LikeListType }) {
  // The filter is 1 for the admirers and 2 for the liked members, while `likesEmpty` counts the
  // same two from 0, so `whoLikesMe` gives filter 1 and empty state 0. An entry without an id is
  // keyed by its position, the third entry as `at-2`.
  return (
    <ActivityListPage
      list={activityList(listName(type))}
      query={{ member: 0, filter: type === 'whoLikesMe' ? 1 : 2 }}
      // Only the admirers refresh the counters, after the page's own first load (a pull does not).
      afterLoad={() => type === 'whoLikesMe' && void profileGate.getActivityCount()}
      empty={likesEmpty(type === 'whoLikesMe' ? 0 : 1)}
      crash={{ method: 'build', fileName: 'dating_likes_activity', tag: `dating-likes-${type}` }}
      testId={`dating-likes-${type}`}
      itemKey={(entry, index) => entry.id ?? `at-${index}`}
      renderItem={(entry) => <DatingLikedCard entry={entry} type={type} />}
    />
  );
}

/** The message icon of a liked card: the chat once a request exists, else the notice before a first message. */
export function onTapOfLikedMessage(entry: CustomerList): void {
  // The chat's room id is built from both members' ids, so the own dating profile has to be there
  // first. Without its id neither the chat nor the notice opens, only the toast shows.
  const own = dating.ownConnectProfile();
  if (own?.id === undefined) {
    toast(tr('Oopsunabletoinitiatechatwiththisuser'));
    return;
  }
  // Every non-empty state counts as an existing request, `pending` as much as `accept`; only the
  // empty string leads to the notice below.
  if (entry.isRequestSend !== '') {
    void memberChat.openMemberChat({
      roomId: createRoomId(String(own.id), String(entry.id ?? 0)),
      otherUserId: String(entry.id ?? ''),
      otherUserCustomerId: String(entry.customerId ?? ''),
      chatType: 'datingChat',
    });
    return;
  }
  void memberChat.openPreConnectionChatAlert({
    otherUserId: String(entry.id ?? ''),
    otherUserCustomerId: entry.customerId === undefined ? '' : String(entry.customerId),
    name: entry.name ?? '',
    image: entry.photo,
    age: ageOfBirth(entry.dob),
    location: entry.location ?? '',
  });
}

/** `DatingLikedCard`: one member of a like list. */
export function DatingLikedCard({ entry, type }: { readonly entry: CustomerList; readonly type: LikeListType }) {
  // Age and place share one line, and the trim takes off the gap a missing place leaves: 29 and
  // Oslo give `29 Oslo`, 29 alone gives `29`.
  const age = ageOfBirth(entry.dob);
  const { MoreIcon, MessageTextIcon } = memberChatParts();
  return (
    <div className={styles.likedCard} data-testid="dating-liked-card" data-member={entry.id}>
      <button
        type="button"
        className={styles.cardOpen}
        onClick={() => openDatingDetail({ id: entry.id, fromMainList: false })}
      >
        <MemberAvatar url={entry.photo} radius={28} />
        <span className={styles.texts}>
          <bdi className={styles.name}>{toTitleCase(entry.name ?? '')}</bdi>
          <bdi className={styles.facts}>{`${age} ${entry.location ?? ''}`.trim()}</bdi>
        </span>
      </button>
      <button
        type="button"
        className={styles.matchPill}
        onClick={() => {
          // The match screen is opened by user id, so a tap on an entry without one has no effect.
          if (entry.id !== undefined) void rootNavigator.pushNamed('/datingSimiliarMatchScreen', { userId: entry.id });
        }}
        data-testid="dating-liked-match"
      >
        <bdi>{`${entry.percentage ?? 0}% `}</bdi>
        {tr('Match')}
      </button>
      <span className={styles.sideIcons}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tr('more')}
          onClick={() => showMoreOptionBoShee(entry, type)}
          data-testid="dating-liked-more"
        >
          <MoreIcon />
        </button>
        <button
          type="button"
          className={`${styles.iconButton} ${styles.orange}`}
          aria-label={tr('Message')}
          onClick={() => onTapOfLikedMessage(entry)}
          data-testid="dating-liked-message"
        >
          <MessageTextIcon />
        </button>
      </span>
    </div>
  );
}

/** `showMoreOptionBoShee`: the card's options sheet. */
export function showMoreOptionBoShee(entry: CustomerList, type: LikeListType): void {
  void showModalSheet(<DatingMoredOptionBottomSheetExample entryId={entry.id} fallback={entry} type={type} />, {
    pageName: 'DatingMoredOptionBottomSheet',
    cornerRadius: 18,
    ariaLabel: entry.name ?? tr('more'),
  });
}

/**
 * `DatingMoredOptionBottomSheetExample`: Chat or Say Hi, and block or unblock behind a question. It reads its entry
 * from the list, so a block shows here at once.
 */
const DatingMoredOptionBottomSheetExample = observer(function DatingMoredOptionBottomSheetExample({
  entryId,
  fallback,
  type,
}: {
  readonly entryId: number | undefined;
  /**
   * The entry as it was at the tap. Its block mark does not follow a later toggle.
   */
  readonly fallback: CustomerList;
  readonly type: LikeListType;
}) {
  const { navigator } = useRouteScope();
  const { ProfieView, CloseIcon, BlockIcon, combineAgeLocation, sayHiLoading, sayHiTo } = memberChatParts();
  // `toggleEntryBlock` puts a new object into this list, so holding on to the tapped entry would
  // keep showing the old mark. After a reload that dropped the member, the sheet goes on with the
  // snapshot.
  const entry = activityList(listName(type)).items.find((item) => item.id === entryId) ?? fallback;
  // A missing or empty birth date gives an empty age and skips the calculation.
  const age = !entry.dob ? '' : datingFindAge(entry.dob, 'like_card_more_option_bo_sheet', 'dating-findAge');
  const isAccepted = entry.isRequestSend === 'accept';
  const onSayHi = () => {
    // The result is read at once, not awaited: a falsy value means nothing was started, and the
    // toast tells the member. A missing customer id stays undefined, since `String` would turn it
    // into the text `undefined`.
    const started = sayHiTo(isAccepted, {
      fullName: entry.name ?? '',
      profileImg: entry.photo ?? '',
      id: entry.id ?? 0,
      age: ageOfBirth(entry.dob),
      location: entry.location ?? '',
      customerId: entry.customerId === undefined ? undefined : String(entry.customerId),
    });
    if (!started) toast(tr('oopsunabletoinitiatechatwiththisuser'));
  };
  const name = entry.name ?? '';
  return (
    <div className={styles.sheet} data-testid="dating-liked-options">
      <button
        type="button"
        className={`${styles.iconButton} ${styles.sheetClose}`}
        aria-label={tr('close')}
        onClick={() => navigator.pop()}
      >
        <CloseIcon />
      </button>
      <span className={styles.dashed}>
        <ProfieView url={entry.photo ?? ''} radius={50} />
      </span>
      <bdi className={styles.sheetName}>{name}</bdi>
      <bdi className={styles.facts}>{combineAgeLocation(age, entry.location)}</bdi>
      <CustomButton
        text={tr(isAccepted ? 'Chat' : 'SayHi')}
        height={56}
        fontSize={18}
        isLoading={sayHiLoading.get()}
        onTap={onSayHi}
        testId="dating-liked-say-hi"
      />
      <button
        type="button"
        className={styles.actionTile}
        onClick={() => void showBlockQuestion(entry, type)}
        data-testid="dating-liked-block"
      >
        {datingHolder().blockLoader ? (
          <span className={styles.tileSpinner} role="progressbar" aria-label={tr('Loading')} />
        ) : (
          <>
            <BlockIcon />
            <bdi>{tr(entry.isBlock === 1 ? 'unblockUser' : 'blockUser', { args: [name] })}</bdi>
          </>
        )}
      </button>
    </div>
  );
});

/** `_showCustomDialog`: the block or unblock question; "yesDoIt" sends it and flips the entry's mark when taken. */
function showBlockQuestion(entry: CustomerList, type: LikeListType): Promise<unknown> {
  return showCustomDialog(<BlockQuestion entry={entry} type={type} />, { ariaLabel: 'call' });
}

function BlockQuestion({ entry, type }: { readonly entry: CustomerList; readonly type: LikeListType }) {
  const { navigator, route } = useRouteScope();
  const blocked = entry.isBlock === 1;
  const yes = async () => {
    // The question goes away before the call, so it is not left standing while the server answers.
    // It removes its own route instead of popping the top one, and the check covers a route that
    // is already gone.
    if (navigator.routes.includes(route)) navigator.removeRoute(route);
    // Sends the wanted mark, not the present one: 0 for a blocked member, 1 for any other, a
    // missing mark included.
    const taken = await datingHolder().blockUser(entry.id ?? 0, blocked ? 0 : 1);
    // Without a truthy answer the list keeps its old mark, and so does the sheet.
    if (taken && entry.id !== undefined) toggleEntryBlock(type, entry.id);
  };
  return (
    <div className={styles.question} data-testid="dating-block-question">
      <p dir="auto">
        {tr(blocked ? 'areYouSureUnblockValue' : 'areYouSureBlockValue', { args: [entry.name ?? tr('nA')] })}
      </p>
      <div className={styles.questionButtons}>
        <button type="button" className={styles.secondary} onClick={() => navigator.pop()}>
          {tr('No')}
        </button>
        <button type="button" className={styles.primary} onClick={() => void yes()} data-testid="dating-block-yes">
          {tr('yesDoIt')}
        </button>
      </div>
    </div>
  );
}

/** After a block or unblock from a like list: its first entry of that member takes the other block mark. */
export function toggleEntryBlock(type: LikeListType, id: number): void {
  const { pages } = activityList(listName(type));
  // The list may have been reloaded while the call ran, so the position is looked up now, by id. A
  // member no longer listed gives -1 and nothing is changed.
  const at = pages.items.findIndex((entry) => entry.id === id);
  if (at < 0) return;
  // Copies the entry with the other mark: 1 becomes 0, while 0 or a missing mark becomes 1. The
  // rest of the entry is kept.
  pages.update(at, (entry) => ({ ...entry, isBlock: entry.isBlock === 1 ? 0 : 1 }));
  printD(type === 'whoLikesMe' ? '--- whoLikesMe list updated --- ' : '--- iLikeList updated --- ');
}
