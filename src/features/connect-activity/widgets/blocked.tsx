/*
 * Lists the members blocked on the dating side, each with an unblock button, on top of the shared
 * list page. The page and the reload both look up the same list name with the same zero query, so
 * a reload started by a card reaches the page through the list itself and not through props.
 */
import { tr } from '@/i18n';
import { activityList } from '../controllers/activity-lists';
import { blockedAgeLine } from '../controllers/card-rules';
import { datingHolder } from '../controllers/parts';
import type { BlockedUser } from '../models/activity-records';
import styles from './activity.module.css';
import { ActivityListPage } from './activity-list-page';
import { MemberRow, openDatingDetail } from './member-parts';

/**
 * Called on the list directly because an unblock changes neither the query nor the reload key, so
 * the page's own effect would not run.
 */
const reload = () => activityList('datingBlocked').firstPage({ member: 0, filter: 0 });

/** `DatingBlockActivity`: the blocked members; an unblock reloads the list. */
export function DatingBlockActivity() {
  return (
    <ActivityListPage
      list={activityList('datingBlocked')}
      query={{ member: 0, filter: 0 }}
      empty={{
        image: 'assets/image/dating_block_placholder.png',
        title: tr('noUsersCurrentlyBlocked'),
        description: tr('hereYouFindAllTheUsersYouBlocked'),
      }}
      crash={{ method: 'build', fileName: 'dating_blocked_activity', tag: 'dating-blocked-list' }}
      testId="dating-blocked"
      itemKey={(entry, index) => entry.id ?? `at-${index}`}
      renderItem={(entry) => <DatingBlockedCard user={entry} />}
    />
  );
}

/** `DatingBlockedCard`: a blocked dating member; the card opens the profile, "Unblock" unblocks at once. */
export function DatingBlockedCard({ user }: { readonly user: BlockedUser }) {
  const onTapOfUnblock = async () => {
    // The list is read again only if the call answers true; otherwise the row stays. The row is
    // not removed here but leaves with the new first page.
    if (await datingHolder().blockUser(user.connectionId ?? 0, 0)) void reload();
  };
  return (
    <article className={styles.card} data-testid="member-blocked-card">
      <MemberRow
        url={user.customerImage}
        name={user.customerName ?? ''}
        line={blockedAgeLine(user)}
        onTap={() => openDatingDetail({ id: user.connectionId ?? 0 })}
      />
      <button
        type="button"
        className={styles.unblock}
        onClick={() => void onTapOfUnblock()}
        data-testid="member-unblock"
      >
        {tr('Unblock')}
      </button>
    </article>
  );
}
