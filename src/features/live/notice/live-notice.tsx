import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { PushNotice } from '@/contracts';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { showCustomDialog } from '@/ui/dialog';
import { askMediaPermissions, roomAstroId } from '../controllers/live-entry';
import { LiveRooms } from '../controllers/live-rooms';
import { openLivePage } from '../open-live-page';
import { openLivePager } from '../open-live-pager';
import styles from './live-notice.module.css';

const WHOLE = /^[+-]?\d+$/;

/**
 * `handleLiveAstro`: a live notice joins the astrologer's stream while it runs, and otherwise says it ended. The
 * answer counts only while `isStillShown` (the screen the tap came from is still up). An astrologer id that is no
 * whole number names no stream: the ended notice, never somebody else's room.
 */
export async function handleLiveAstro(notice: PushNotice, isStillShown: () => boolean = () => true): Promise<void> {
  const astroId = notice.astroId ?? '';
  const live = WHOLE.test(astroId) && (await LiveRooms.isLiveActive(astroId).catch(() => false));
  if (!isStillShown()) return;
  if (!live) {
    void liveIsNotActivePopUp();
    return;
  }
  await askMediaPermissions();
  setTimeout(
    () =>
      void openLivePage({ token: notice.token ?? '', channelName: notice.channelName ?? '', astroId: Number(astroId) }),
    0,
  );
}

/** `liveIsNotActivePopUp`: the stream is over; "Continue" joins another one while any consultant is live. */
export function liveIsNotActivePopUp(): Promise<unknown> {
  return showCustomDialog(<LiveNotActive />, { ariaLabel: tr('liveStreamIsNotActiveNow') });
}

const LiveNotActive = observer(function LiveNotActive() {
  const { navigator } = useRouteScope();
  const running = LiveRooms.liveastro();
  useEffect(() => running.watch(), [running]);
  const rooms = running.value.kind === 'data' ? running.value.value : [];
  const first = rooms[0];
  return (
    <div className={styles.card} data-testid="live-not-active">
      <h2 className={styles.title}>{tr('liveStreamIsNotActiveNow')}</h2>
      <p className={styles.text}>{tr('youCanJoinOtherLiveStream')}</p>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.secondary}
          onClick={() => navigator.pop()}
          data-testid="live-not-active-ok"
        >
          {tr('ok')}
        </button>
        {first !== undefined && (
          <button
            type="button"
            className={styles.primary}
            data-testid="live-not-active-continue"
            onClick={() => {
              // The dialog stays underneath the pager, as the notice that led here.
              void askMediaPermissions().then(() => openLivePager(roomAstroId(first)));
            }}
          >
            {tr('Continue')}
          </button>
        )}
      </div>
    </div>
  );
});
