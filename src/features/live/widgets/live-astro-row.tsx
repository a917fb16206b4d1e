/*
 * Draws a horizontal strip of live rooms from one shared list query, with each card running a
 * second query for its own viewer count. Both queries are watched in effects whose return value
 * serves as the cleanup, so a watch ends when the component goes or its query changes. A tap
 * passes the room to the entry check together with a callback that opens the pager. A failed list
 * is reported and the row stays hidden, while a failed count leaves just that card's number blank.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { abbreviated, toCapitalized } from '@/common/extensions';
import { CustomBugfender } from '@/core/remote-log';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { SeeAllButton } from '@/ui/buttons';
import { AppIcon } from '@/ui/icons';
import { KundliProfile } from '@/ui/images';
import { FixedStrip } from '@/ui/virtual-list';
import { onTapOfCard } from '../controllers/live-entry';
import { LiveRooms } from '../controllers/live-rooms';
import { type LiveAstro, viewerCount } from '../models/live-records';
import { openLivePager } from '../open-live-pager';
import styles from './live-astro-row.module.css';

/** More rooms than this and the row offers "see all". */
export const ROW_SEE_ALL_FROM = 10;
/** A card's cell: the card's 110 px and 6 px on each side (the cell's rule in the row's css). */
const CELL_PX = 122;

const CardCount = observer(function CardCount({ roomId }: { readonly roomId: string }) {
  // The count is read in this small observer, so a new number redraws the span and not the card
  // around it.
  const query = LiveRooms.liveCount(roomId);
  useEffect(() => query.watch(), [query]);
  const value = query.value;
  if (value.kind === 'loading') return <span className={styles.skeleton} />;
  if (value.kind === 'error') return <bdi />;
  return <bdi>{abbreviated(String(viewerCount(value.value)))}</bdi>;
});

/** `LiveAstroCard`: one live room; a tap opens the pager with this consultant first. */
export function LiveAstroCard({ room }: { readonly room: LiveAstro }) {
  // The pager is handed over as a callback, so the entry code supplies the consultant id it opens
  // with. A room id stored as the text "null" becomes an empty id before the count is asked for.
  return (
    <button
      type="button"
      className={styles.card}
      data-testid={`live-card-${room.astroId}`}
      onClick={() => void onTapOfCard(room, (priorityAstroId) => void openLivePager(priorityAstroId))}
    >
      <span className={styles.count}>
        <AppIcon name="assets/svg/eye.svg" size={12} />
        <CardCount roomId={room.roomid === 'null' ? '' : room.roomid} />
      </span>
      <span className={styles.picture}>
        <KundliProfile
          imageUrl={room.image ?? ''}
          radius={34}
          padding={2}
          gender="other"
          isShadow={false}
          isGradient={false}
          frameColor="#c62828"
        />
        <span className={styles.badge}>
          <span className={styles.dot} />
          {tr('Live')}
        </span>
      </span>
      <span className={styles.name} dir="auto">
        {toCapitalized(room.name ?? '')}
      </span>
    </button>
  );
}

/** `DashboardLiveAstroList`: the home row of live consultants; nothing while loading, empty or failed. */
export const DashboardLiveAstroList = observer(function DashboardLiveAstroList({ title }: { readonly title: string }) {
  const query = LiveRooms.liveastro();
  useEffect(() => query.watch(), [query]);
  const value = query.value;
  useEffect(() => {
    // Reporting sits in an effect keyed on the value, so a redraw with the same error value sends
    // no second record.
    if (value.kind === 'error') {
      CustomBugfender.sendCrash({
        method: 'build',
        fileName: 'dashboard',
        tag: 'Dashboard-liveastro-error',
        text: value.error,
      });
    }
  }, [value]);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (value.kind !== 'data' || value.value.length === 0) return null;
  // The limit itself counts: ten rooms show the "see all" button, nine do not.
  const rooms = value.value;
  return (
    <section className={styles.row} data-testid="home-live-row" aria-label={title}>
      <div className={styles.titleRow}>
        <h2 className={styles.title}>{title}</h2>
        {rooms.length >= ROW_SEE_ALL_FROM ? (
          <SeeAllButton testId="home-live-see-all" onTap={() => void rootNavigator.pushNamed('/LiveAstroFirebase')} />
        ) : null}
      </div>
      <FixedStrip
        className={styles.strip}
        items={rooms}
        itemKey={(room) => room.roomid}
        itemPx={CELL_PX}
        renderItem={(room) => (
          <div className={styles.cell}>
            <LiveAstroCard room={room} />
          </div>
        )}
      />
    </section>
  );
});
