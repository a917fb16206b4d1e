import { assetUrl } from '@/common/views';
import type { OwnList } from '@/features/matrimony';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { toast } from '@/ui/toast';
import styles from './activity.module.css';

/** The age text of a birth date in epoch milliseconds (" 30 yrs,"); empty for 0 years or an unreadable date. */
export function findAge(birthMillis: number, now: Date = new Date()): string {
  const born = new Date(birthMillis);
  if (!Number.isFinite(birthMillis) || Number.isNaN(born.getTime())) return '';
  const years = now.getFullYear() - born.getFullYear();
  return years === 0 ? '' : ` ${years} yrs,`;
}

/** A member's round picture, with the placeholder when it cannot be loaded. */
export function MemberPicture({ src, size = 55 }: { readonly src: string | undefined; readonly size?: number }) {
  const placeholder = assetUrl('assets/image/user_placeholder.png');
  return (
    <span className={styles.pictureRing} style={{ width: size + 8, height: size + 8 }}>
      <img
        className={styles.picture}
        src={src || placeholder}
        alt=""
        width={size}
        height={size}
        onError={(event) => {
          if (event.currentTarget.src !== new URL(placeholder, document.baseURI).href)
            event.currentTarget.src = placeholder;
        }}
      />
    </span>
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

/** The matrimony profile detail of a member, when its screen is part of the app. */
export function openProfileDetails(tagId: string, id: number | undefined, ownList: OwnList | undefined): void {
  if (!rootNavigator.isBuilt('/ProfilesDetails')) {
    toast(tr('Notavailable'));
    return;
  }
  void rootNavigator.pushNamed('/ProfilesDetails', { tagId, id: String(id ?? ''), ownList, index: 0 });
}

/** The loader of a list's first page. */
export function ListLoader() {
  return <div className={styles.loader} role="progressbar" aria-label={tr('Loading')} data-testid="activity-loading" />;
}
