/*
 * Draws one row of the saved kundlis as two separate buttons: a wide one with picture, name and
 * birth line that opens the kundli, and a small one that opens the options sheet. The tile deletes
 * nothing itself; it passes onDelete on to that sheet, which runs it only after the confirmation.
 */
import { to12HourFormat, toDateInLongFormat } from '@/common/extensions';
import { tr } from '@/i18n';
import { assetUrl } from '@/ui/assets';
import { CachedImage } from '@/ui/images';
import { Spinner } from '@/ui/spinner';
import type { KundliListUser } from '../models/kundli-list';
import styles from './kundli-list.module.css';
import { showMoreDetailsBottomSheet } from './more-details-bottom-sheet';

/** The birth date in long form, two blanks and the birth time on a 12-hour clock ("n/a" and "00:00" when absent). */
export function birthLine(kundli: Pick<KundliListUser, 'dob' | 'tob'>): string {
  // There are two ways to the fallback: the date is absent, or the formatter returns null or
  // undefined for it. The time below follows the same pattern, so a kundli with neither reads "n/a
  // 00:00".
  const date = kundli.dob === undefined ? 'n/a' : (toDateInLongFormat(kundli.dob) ?? 'n/a');
  const time = kundli.tob === undefined ? '00:00' : (to12HourFormat(kundli.tob) ?? '00:00');
  return `${date}  ${time}`;
}

export interface KundliListTileProps {
  readonly kundli: KundliListUser;
  readonly onOpen: () => void;
  /**
   * The tile does not wait for this promise or look at its result, so the owner of the list has to
   * deal with a failed deletion.
   */
  readonly onDelete: () => Promise<unknown>;
}

/** One saved kundli: its picture, name and birth line open it; the "more" button offers its deletion. */
export function KundliListTile({ kundli, onOpen, onDelete }: KundliListTileProps) {
  // Despite its name this is the picture for a failed load, handed over as errorWidget. While the
  // photo is loading, a spinner stands in its place.
  const placeholder = <img className={styles.photo} src={assetUrl('assets/image/user_placeholder.png')} alt="" />;
  return (
    <div className={styles.tile} data-testid={`kundli-tile-${kundli.id ?? 'none'}`}>
      <button type="button" className={styles.tileOpen} onClick={onOpen} data-testid="kundli-tile-open">
        <span className={styles.photoFrame}>
          <CachedImage
            src={kundli.photo}
            className={styles.photo}
            placeholder={<Spinner size={20} strokeWidth={2} color="var(--kit-cta)" />}
            errorWidget={placeholder}
          />
        </span>
        <span className={styles.tileTexts}>
          <span className={styles.tileName}>{kundli.name ?? ''}</span>
          <span className={styles.tileBirth}>{birthLine(kundli)}</span>
        </span>
      </button>
      <button
        type="button"
        className={styles.more}
        aria-label={tr('MoreOption')}
        onClick={() => void showMoreDetailsBottomSheet({ onDelete })}
        data-testid="kundli-tile-more"
      >
        <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true">
          <circle cx="12" cy="5" r="2" fill="currentColor" />
          <circle cx="12" cy="12" r="2" fill="currentColor" />
          <circle cx="12" cy="19" r="2" fill="currentColor" />
        </svg>
      </button>
    </div>
  );
}
