import type { ReactNode } from 'react';
import { ButtonColumn } from '@/common/views';
import type { OwnList } from '@/features/matrimony';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { toast } from '@/ui/toast';
import { memberChatParts } from '../controllers/parts';
import styles from './activity.module.css';

/** A member's round picture in the red dotted ring of the activity cards; the placeholder when there is none. */
export function MemberAvatar({ url, radius = 27.5 }: { readonly url: string | undefined; readonly radius?: number }) {
  const { ProfieView } = memberChatParts();
  return (
    <span className={styles.dotted}>
      <ProfieView url={url ?? ''} radius={radius} />
    </span>
  );
}

/** The picture, the name and the line under it of a member card, as one tap target. */
export function MemberRow({
  url,
  name,
  line,
  onTap,
  children,
}: {
  readonly url: string | undefined;
  readonly name: ReactNode;
  readonly line: ReactNode;
  readonly onTap: () => void;
  readonly children?: ReactNode;
}) {
  return (
    <button type="button" className={styles.cardOpen} onClick={onTap}>
      <MemberAvatar url={url} />
      <span className={styles.texts}>
        <bdi className={styles.name}>{name}</bdi>
        <bdi className={styles.facts}>{line}</bdi>
        {children}
      </span>
    </button>
  );
}

/** A fixed request pill ("requested", "accepted") or the tappable "addFriend". */
export function RequestPill({ label, onTap }: { readonly label: string; readonly onTap?: () => void }) {
  if (!onTap)
    return (
      <span className={`${styles.pill} ${styles.pillFixed}`} data-testid="request-pill">
        {label}
      </span>
    );
  return (
    <button type="button" className={`${styles.pill} ${styles.pillAdd}`} onClick={onTap} data-testid="add-friend">
      {label}
    </button>
  );
}

/** `_getRequestStatusWidget`: the pill or the accept and decline buttons of a connection state. */
export function RequestStatus({
  state,
  requestId,
  onAdd,
  onAnswered,
}: {
  readonly state: string;
  readonly requestId: number | undefined;
  readonly onAdd: () => void;
  readonly onAnswered: () => void;
}) {
  switch (state) {
    case '':
      return <RequestPill label={tr('addFriend')} onTap={onAdd} />;
    case 'pending':
      return <RequestPill label={tr('requested')} />;
    case 'accept':
      return <RequestPill label={tr('accepted')} />;
    case 'requested':
      return <ButtonColumn requestId={String(Math.trunc(requestId ?? 0))} onDone={onAnswered} />;
    default:
      return null;
  }
}

/** The matrimony profile detail of a member, when its screen is part of the app. */
export function openProfileDetails(tagId: string, id: number | undefined, ownList: OwnList | undefined): void {
  if (!rootNavigator.isBuilt('/ProfilesDetails')) {
    toast(tr('Notavailable'));
    return;
  }
  void rootNavigator.pushNamed('/ProfilesDetails', { tagId, id: String(id ?? ''), ownList, index: 0 });
}

/** The dating profile detail of a member, when its screen is part of the app. */
export function openDatingDetail(args: { readonly id: number | undefined; readonly fromMainList?: boolean }): void {
  if (!rootNavigator.isBuilt('/datingDetailScreen')) {
    toast(tr('Notavailable'));
    return;
  }
  void rootNavigator.pushNamed('/datingDetailScreen', args);
}
