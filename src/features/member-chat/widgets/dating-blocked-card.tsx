/*
 * Draws one blocked member as a card with two separate buttons. The large one opens the member's
 * dating detail page, the small one asks `memberRequests` to unblock and then tells the owner
 * through `onUnblocked`. The card keeps no list or state of its own, so it stays on screen until
 * the owner reloads.
 */
import { findAge } from '@/common/extensions';
import type { BlockedMember } from '@/contracts';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { toast } from '@/ui/toast';
import { memberRequests } from '../controllers/member-requests';
import styles from './member-chat.module.css';
import { ProfieView } from './member-views';

/** The age line of a blocked member: no birth date shows no age (never the years since 1970). */
export function blockedAgeLine(member: BlockedMember): string {
  // With no birth date and the place "Pune" the line becomes " Pune": the age part is empty and
  // the joining space stays.
  const age = member.dob === undefined || member.dob === 0 ? '' : findAge(String(member.dob));
  return `${age} ${member.location ?? ''}`;
}

/** `DatingBlockedCard`: a blocked dating member; the card opens the profile, "Unblock" unblocks at once. */
export function DatingBlockedCard({
  user,
  onUnblocked,
}: {
  readonly user: BlockedMember;
  readonly onUnblocked: () => void;
}) {
  const onTapOfCard = () => {
    if (!rootNavigator.isBuilt('/datingDetailScreen')) return toast(tr('Notavailable'));
    void rootNavigator.pushNamed('/datingDetailScreen', { id: user.connectionId ?? 0 });
  };
  const onTapOfUnblock = async () => {
    // `onUnblocked` runs only after the request has answered with a truthy result; otherwise the
    // owner is not told and the list stays as it is.
    if (await memberRequests().blockUser(user.connectionId ?? 0, 0)) onUnblocked();
  };
  return (
    <div className={styles.blocked} data-testid="member-blocked-card">
      <button type="button" className={styles.blockedOpen} onClick={onTapOfCard}>
        <span className={styles.dotted}>
          <ProfieView url={user.customerImage ?? ''} radius={27.5} />
        </span>
        <span className={styles.cardTexts}>
          <bdi className={styles.name}>{user.customerName ?? ''}</bdi>
          <bdi className={styles.twoLines}>{blockedAgeLine(user)}</bdi>
        </span>
      </button>
      <button
        type="button"
        className={styles.unblock}
        onClick={() => void onTapOfUnblock()}
        data-testid="member-unblock"
      >
        {tr('Unblock')}
      </button>
    </div>
  );
}
