/*
 * Shows who is live and opens a viewer for the tapped row. While mounted, the screen watches a
 * shared room query and draws a spinner, a retry panel or a virtual list, depending on the kind of
 * its value. A tap asks for media permissions and then hands the room's token, channel and
 * consultant number to the live page. Query errors also go to the remote log.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CustomBugfender } from '@/core/remote-log';
import { tr } from '@/i18n';
import { MyAppBar } from '@/ui/app-bar';
import { AppAssets, assetUrl } from '@/ui/assets';
import { AsyncFailure } from '@/ui/async-view';
import { Spinner } from '@/ui/spinner';
import { VirtualList } from '@/ui/virtual-list';
import { askMediaPermissions, roomAstroId } from '../controllers/live-entry';
import { LiveRooms } from '../controllers/live-rooms';
import type { LiveAstro } from '../models/live-records';
import { openLivePage } from '../open-live-page';
import styles from './live-screens.module.css';

/**
 * An empty address counts as failed from the start, so the placeholder is drawn without waiting
 * for an error event.
 */
function RoomPhoto({ src }: { readonly src: string }) {
  const [failed, setFailed] = useState(src === '');
  return (
    <img
      className={styles.listPhoto}
      src={failed ? assetUrl(AppAssets.userPlaceholder) : src}
      alt=""
      onError={() => setFailed(true)}
    />
  );
}

function RoomRow({ room }: { readonly room: LiveAstro }) {
  return (
    <button
      type="button"
      className={styles.listRow}
      data-testid={`live-list-row-${room.astroId}`}
      onClick={async () => {
        // The answer is not looked at here: the page opens after the prompt whether or not access
        // was granted, in a task of its own.
        await askMediaPermissions();
        setTimeout(
          () =>
            void openLivePage({
              token: room.token ?? '',
              channelName: room.channelName ?? '',
              astroId: roomAstroId(room),
            }),
          0,
        );
      }}
    >
      <RoomPhoto src={room.image ?? ''} />
      <span dir="auto">{room.name ?? ''}</span>
    </button>
  );
}

/** `LiveAstroFirebase`: every consultant live now; a row opens the single viewer. */
export const LiveAstroFirebase = observer(function LiveAstroFirebase() {
  const query = LiveRooms.liveastro();
  useEffect(() => query.watch(), [query]);
  const value = query.value;
  // Depends on the value object, so a plain redraw does not report the same error a second time.
  useEffect(() => {
    if (value.kind === 'error') {
      CustomBugfender.sendCrash({
        method: 'build',
        fileName: 'liveAstroList',
        tag: 'liveAstroList-error',
        text: value.error,
      });
    }
  }, [value]);
  return (
    <div className={styles.list} data-testid="live-astro-list">
      <MyAppBar title={tr('ConsultantList')} />
      <div className={styles.listBody}>
        {value.kind === 'loading' ? (
          <div className={styles.center}>
            <Spinner size={32} color="var(--accent)" />
          </div>
        ) : value.kind === 'error' ? (
          <AsyncFailure
            className={styles.center}
            onRetry={() => query.retry()}
            testId="live-list-failure"
            retryTestId="live-list-retry"
          />
        ) : (
          <VirtualList
            items={value.value}
            itemKey={(room) => room.roomid}
            renderItem={(room) => <RoomRow room={room} />}
            testId="live-astro-list-rows"
          />
        )}
      </div>
    </div>
  );
});

// The route observer names the page by its component.
LiveAstroFirebase.displayName = 'LiveAstroFirebase';
