import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { BlockedMember } from '@/contracts';
import { tr } from '@/i18n';
import { ActivityListView, datingHolder } from './activity-lists';
import { DatingBlockedCard } from './dating-blocked-card';

/** A blocked entry as the card reads it: a birth date that is not a whole number shows no age. */
function blockedMemberOf(entry: ReturnType<typeof datingHolder>['blockedList'][number]): BlockedMember & {
  readonly id?: number;
} {
  const dob = entry.dob !== undefined && /^-?\d+$/.test(entry.dob) ? Number(entry.dob) : undefined;
  return { ...entry, dob };
}

/** `DatingBlockActivity`: the blocked members; an unblock reloads the list. */
export const DatingBlockActivity = observer(function DatingBlockActivity() {
  const holder = datingHolder();
  useEffect(() => {
    void holder.getAllBlockedList();
  }, [holder]);
  return (
    <ActivityListView
      isLoading={holder.blocked.isLoading}
      items={holder.blockedList.map(blockedMemberOf)}
      itemKey={(entry, index) => entry.id ?? `at-${index}`}
      renderItem={(entry) => <DatingBlockedCard user={entry} onUnblocked={() => void holder.getAllBlockedList()} />}
      nearEndPx={2000}
      onNearEnd={() => void holder.getAllBlockedList({ isPagging: true })}
      onRefresh={() => void holder.getAllBlockedList()}
      empty={{
        image: 'assets/image/dating_block_placholder.png',
        title: tr('noUsersCurrentlyBlocked'),
        description: tr('hereYouFindAllTheUsersYouBlocked'),
      }}
      testId="dating-blocked"
    />
  );
});
