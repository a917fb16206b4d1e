import { type PointerEvent, useRef, useState } from 'react';
import { formattedDate } from '@/common/extensions';
import { assetUrl } from '@/ui/assets';
import { CachedImage } from '@/ui/images';
import { Spinner } from '@/ui/spinner';
import type { NotficationModel } from '../models/notification-model';
import styles from './notification-tile.module.css';

/** How far, as a share of the row's width, a swipe goes before it deletes the row. */
export const DISMISS_SHARE = 0.4;
/** A pointer that moved less than this is a tap. */
const TAP_SLOP_PX = 8;

/** The row's time: local, "dd MMMM yyyy, hh:mm AM"; "0:00" with none. */
export function noticeTime(createdAt: Date | undefined): string {
  return createdAt ? formattedDate(createdAt) : '0:00';
}

/**
 * One notification row: picture, title, message and time. It swipes away only towards the reading start (right
 * to left in a left-to-right layout) over a red band with a delete mark; a completed swipe deletes it.
 */
export function NotificationTile({
  notice,
  onDelete,
  onTap,
}: {
  notice: NotficationModel;
  onDelete: () => void;
  onTap: () => void;
}) {
  const [offset, setOffset] = useState(0);
  const [leaving, setLeaving] = useState(false);
  const start = useRef<{ x: number; moved: boolean; rtl: boolean } | undefined>(undefined);
  const row = useRef<HTMLDivElement>(null);

  const onPointerDown = (event: PointerEvent) => {
    if (event.button !== 0 || leaving) return;
    start.current = { x: event.clientX, moved: false, rtl: getComputedStyle(event.currentTarget).direction === 'rtl' };
  };
  const onPointerMove = (event: PointerEvent) => {
    const gesture = start.current;
    if (!gesture) return;
    const dx = event.clientX - gesture.x;
    if (Math.abs(dx) > TAP_SLOP_PX && !gesture.moved) {
      gesture.moved = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    // Only towards the reading start.
    setOffset(gesture.rtl ? Math.max(0, dx) : Math.min(0, dx));
  };
  const onPointerUp = () => {
    const gesture = start.current;
    start.current = undefined;
    if (!gesture) return;
    if (!gesture.moved) {
      setOffset(0);
      onTap();
      return;
    }
    const width = row.current?.offsetWidth ?? 1;
    if (Math.abs(offset) >= width * DISMISS_SHARE) {
      setLeaving(true);
      setOffset(gesture.rtl ? width : -width);
      onDelete();
    } else {
      setOffset(0);
    }
  };

  const message = notice.message ?? '';
  return (
    <div className={styles.frame} data-testid="notification-row" data-kind={notice.notificationType ?? ''}>
      <div className={styles.band} aria-hidden="true">
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path d="M5 7h14M10 7V5h4v2M7 7l1 13h8l1-13M10 11v6M14 11v6" fill="none" stroke="#fff" strokeWidth="2" />
        </svg>
      </div>
      <div
        ref={row}
        role="button"
        tabIndex={0}
        className={styles.row}
        style={{ transform: offset === 0 ? undefined : `translateX(${offset}px)` }}
        data-dragging={start.current?.moved === true}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          start.current = undefined;
          setOffset(0);
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            onTap();
          } else if (event.key === 'Delete') {
            onDelete();
          }
        }}
      >
        <CachedImage
          src={notice.image ?? ''}
          alt=""
          className={styles.picture}
          placeholder={<Spinner size={16} strokeWidth={2} color="var(--text-secondary)" />}
          errorWidget={<img src={assetUrl('assets/image/user_placeholder.png')} alt="" className={styles.picture} />}
        />
        <div className={styles.texts}>
          <span className={styles.title} dir="auto">
            {notice.title ?? ''}
          </span>
          {message !== '' ? (
            <span className={styles.message} dir="auto">
              {message}
            </span>
          ) : null}
          <bdi className={styles.time}>{noticeTime(notice.createdAt)}</bdi>
        </div>
      </div>
    </div>
  );
}
