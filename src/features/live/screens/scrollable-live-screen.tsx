/*
 * Pages vertically through the live rooms and joins the one at rest. The room query supplies the
 * list, `current` holds the page index, and a ref remembers the shown room by id so that it can be
 * found again when the list changes. Scroll events move the index, while the shared page
 * controller lets other code, such as the sheet after a call, move the pager. The shared scroll
 * lock, which the viewer sets while its stream starts, shows up here as a style.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { NoDataFound } from '@/common/views';
import { CustomBugfender } from '@/core/remote-log';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { assetUrl } from '@/ui/assets';
import { AsyncFailure } from '@/ui/async-view';
import { AppIcon } from '@/ui/icons';
import { Spinner } from '@/ui/spinner';
import { livePageController, restingPage, scrollPhysicsNotifier } from '../controllers/live-pager';
import { LiveRooms } from '../controllers/live-rooms';
import { astroIdNumber, type LiveAstro } from '../models/live-records';
import styles from './live-screens.module.css';
import { LiveViewer } from './live-viewer';

const PLACEHOLDER = assetUrl('assets/image/loadingastro.png');

/**
 * Losing `current` unmounts the viewer, and its cleanup leaves the stream; the placeholder keeps
 * the page's place in the scroller.
 */
function PagerPage({ room, current }: { readonly room: LiveAstro; readonly current: boolean }) {
  if (!current) {
    return (
      <div
        className={styles.pagerPage}
        style={{ backgroundImage: `url("${PLACEHOLDER}")` }}
        data-testid="live-placeholder"
      />
    );
  }
  return (
    <div className={styles.pagerPage}>
      <LiveViewer
        args={{ token: room.token ?? '', channelName: room.channelName ?? '', astroId: safeAstroId(room) }}
        kind="pager"
      />
    </div>
  );
}

/**
 * `astroIdNumber` may throw, and a throw during render would take the pager down with it. Such a
 * room gets the id 0 instead.
 */
function safeAstroId(room: LiveAstro): number {
  try {
    return astroIdNumber(room);
  } catch {
    return 0;
  }
}

/** `ScrollableLiveScreen`: one live room per page; only the page the pager rests on holds a viewer. */
export const ScrollableLiveScreen = observer(function ScrollableLiveScreen({
  priorityAstroId,
}: {
  readonly priorityAstroId?: number;
}) {
  const scope = useRouteScope();
  const query = LiveRooms.reelliveastro(priorityAstroId);
  useEffect(() => query.watch(), [query]);
  const [current, setCurrent] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const lastOffset = useRef(0);
  const currentRoom = useRef<string | undefined>(undefined);
  const value = query.value;
  const rooms = value.kind === 'data' ? value.value : [];

  useEffect(() => {
    if (value.kind !== 'error') return;
    CustomBugfender.sendCrash({
      method: 'build',
      fileName: 'scrollable_live_screen',
      tag: 'scrollable_live_screen',
      text: value.error,
    });
  }, [value]);

  // The controller is attached once, so its closures would keep the first list. Through this ref
  // `roomAt` sees the rooms of the latest render.
  const roomsNow = useRef(rooms);
  roomsNow.current = rooms;
  useEffect(
    () =>
      livePageController.attach({
        // A position between pages is a fraction: offset 1200 at height 800 gives 1.5. A missing
        // or zero-height element gives 0 instead of dividing by zero.
        page: () => {
          const element = pager.current;
          return element && element.clientHeight > 0 ? element.scrollTop / element.clientHeight : 0;
        },
        roomAt: (page) => roomsNow.current[page]?.roomid,
        jumpToPage: (page) => {
          const element = pager.current;
          if (element) element.scrollTop = page * element.clientHeight;
        },
      }),
    [],
  );

  // A room that ends while watched changes the list: the pager stays on the room it shows when it is still there.
  useEffect(() => {
    // Showing C of [A, B, C] at index 2, the end of A gives [B, C]: C is found at 1 and the pager
    // scrolls there. If C itself ends, min(2, 1) picks B. An empty list changes nothing.
    if (rooms.length === 0) return;
    const index = rooms.findIndex((room) => room.roomid === currentRoom.current);
    const next = index >= 0 ? index : Math.min(current, rooms.length - 1);
    if (next !== current) {
      setCurrent(next);
      const element = pager.current;
      if (element) element.scrollTop = next * element.clientHeight;
    }
    currentRoom.current = rooms[next]?.roomid;
  }, [rooms, current]);

  // The early returns start below the last hook, because hooks must run in the same order on each
  // render.
  if (value.kind === 'loading') {
    return (
      <div className={styles.center}>
        <Spinner size={32} />
      </div>
    );
  }
  if (value.kind === 'error' || rooms.length === 0) {
    return (
      <div
        className={styles.emptyPage}
        data-testid={value.kind === 'error' ? 'live-pager-failure' : 'live-pager-empty'}
      >
        <div className={styles.bar}>
          <button type="button" className={styles.back} aria-label={tr('back')} onClick={() => scope.navigator.pop()}>
            <AppIcon name="assets/svg/back-arrow.svg" size={22} />
          </button>
        </div>
        {value.kind === 'error' ? (
          <AsyncFailure className={styles.center} onRetry={() => query.retry()} retryTestId="live-pager-retry" />
        ) : (
          <NoDataFound svgImage="assets/svg/no-consultants.svg" title={tr('noConsultantLiveNow')} scrollable={false} />
        )}
      </div>
    );
  }
  const locked = scrollPhysicsNotifier.locked;
  return (
    <div
      ref={pager}
      className={`${styles.pager} ${locked ? styles.locked : ''}`}
      data-testid="live-pager"
      data-current={current}
      data-locked={locked}
      onScroll={(event) => {
        const element = event.currentTarget;
        const offset = element.scrollTop;
        const index = restingPage(offset, lastOffset.current, element.clientHeight, current);
        // Stored after `restingPage` has compared the new offset with the previous one.
        lastOffset.current = offset;
        if (index !== current && index >= 0 && index < rooms.length) {
          // The ref must change together with the index. Otherwise the list effect would find the
          // old room and scroll straight back to it.
          currentRoom.current = rooms[index]?.roomid;
          setCurrent(index);
        }
      }}
    >
      {rooms.map((room, index) => (
        <PagerPage key={room.roomid} room={room} current={index === current} />
      ))}
    </div>
  );
});

// The route observer names the page by its component.
ScrollableLiveScreen.displayName = 'ScrollableLiveScreen';
