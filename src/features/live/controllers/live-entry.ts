import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { platform } from '@/platform';
import { astroIdNumber, type LiveAstro } from '../models/live-records';

/** Asks for the camera and the microphone; the way into a stream goes on whatever the answer. */
export async function askMediaPermissions(): Promise<void> {
  const permissions = platform().permissions;
  try {
    await Promise.all([permissions.request('camera'), permissions.request('microphone')]);
  } catch (error) {
    printD(`live permissions: ${errorText(error)}`);
  }
}

/** The room's consultant as the pager and the viewer take them: "0" when absent, 0 when unreadable. */
export function roomAstroId(room: LiveAstro): number {
  try {
    return astroIdNumber(room);
  } catch {
    return 0;
  }
}

/** `onTapOfCard`'s events, then `open` on the next turn of the event loop. */
export async function onTapOfCard(room: LiveAstro, open: (priorityAstroId: number) => void): Promise<void> {
  await askMediaPermissions();
  void AnalyticsRepository.clickszorvilive({ Live_list: `{astroId: ${room.astroId}, name: ${room.name ?? 'null'}}` });
  void MoEngageAnalyticsRepository.liveNow({ Live: true, astroId: room.astroId, name: room.name ?? '' });
  setTimeout(() => {
    CustomBugfender.sendTrace({
      method: 'onTapOfCard',
      fileName: 'astroList',
      tag: 'astroList-onTapOfCard',
      text: `Tapped on Live Astro ${room.astroId} Card`,
    });
    open(roomAstroId(room));
  }, 0);
}
