/*
 * Shows the recordings of one booking and plays the one tapped. Mounting the page clears the
 * shared controller and asks it for the booking's recordings; the observed rows redraw when the
 * controller's list changes. A tap checks the recording's address, then goes either to a video
 * page pushed on the navigator or to the recording sheet of the history feature.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { repottimeutc } from '@/common';
import { openRecordingSheet } from '@/features/history';
import { tr } from '@/i18n';
import { builderRoute, rootNavigator } from '@/navigation';
import { MyAppBar } from '@/ui/app-bar';
import { pictureUnderScrim } from '@/ui/assets';
import { AppIcon } from '@/ui/icons';
import { LoadingLayer, loadingProvider } from '@/ui/loading';
import { VirtualList } from '@/ui/virtual-list';
import {
  type ZorviListRecordingController,
  zorviListRecordingController,
} from '../controllers/zorvi-list-recording-controller';
import type { Recordings } from '../models/recording';
import styles from '../widgets/ritual-bookings.module.css';

/** A web address a recording carries; anything else plays nothing. */
function playable(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    // Resolved against the page's own address, so a relative "rec/a.mp3" becomes a full address on
    // the app's origin.
    const parsed = new URL(url ?? '', window.location.href);
    // Only web schemes pass: a "javascript:" or "file:" address parses well but gives undefined.
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : undefined;
  } catch {
    // URL throws on a text it cannot parse, which counts as having no address.
    return undefined;
  }
}

/** A video recording on the full video page; any other kind in the recording player's sheet. */
export function playRecording(recording: Recordings): void {
  const url = playable(recording.recordingUrl);
  if (!url) return;
  // An exact match: "Video" or a missing kind goes to the sheet.
  if (recording.callType === 'video') {
    // The kit's video page comes with the first video played.
    void import('@/ui/video/video-player-chewie').then(({ VideoPlayerChewie }) =>
      rootNavigator.push(
        builderRoute('NetworkVideoPage', () => <VideoPlayerChewie url={url} title={tr('Recording')} />),
      ),
    );
  } else {
    void openRecordingSheet(url);
  }
}

/**
 * The observer wrapper makes this component redraw when the controller replaces its list; without
 * it the rows would stay as first drawn.
 */
const RecordingRows = observer(function RecordingRows({
  controller,
}: {
  readonly controller: ZorviListRecordingController;
}) {
  const list = controller.recordings ?? [];
  if (list.length === 0) {
    // An empty list during loading does not yet mean there are no recordings, so the "no data"
    // text waits until loading has ended.
    if (loadingProvider().isLoading) return null;
    return (
      <p className={styles.noData} data-testid="recordings-empty">
        {tr('nodatafound')}
      </p>
    );
  }
  // Rows are keyed and numbered by position, since a recording's id may be missing. A recording
  // without a start time is dated from epoch 0.
  return (
    <VirtualList
      items={list}
      itemKey={(_, index) => index}
      testId="recordings-list"
      renderItem={(recording, index) => (
        <div className={styles.recordingRow} data-testid="recording-row">
          <bdi>{`${index + 1}. ${repottimeutc(new Date(recording.startDateTime ?? 0))}`}</bdi>
          <button
            type="button"
            className={styles.play}
            aria-label={`${tr('Recording')} ${index + 1}`}
            onClick={() => playRecording(recording)}
            data-testid="recording-play"
          >
            <AppIcon name="assets/svg/play.svg" size={18} />
          </button>
        </div>
      )}
    />
  );
});

/** `ZorviRecordingList`: the recordings of one booked service; closing it empties the list. */
export function ZorviRecordingList({ id }: { readonly id: string }) {
  // This is the app-wide controller, not one per page, so its list outlives the page unless it is
  // cleared.
  const [controller] = useState(() => zorviListRecordingController());
  useEffect(() => {
    // Must come before the request: getRecording leaves the list untouched on a failure or
    // refusal, so the previous booking's rows would otherwise remain.
    controller.clearRecording();
    void controller.getRecording(id);
    // Runs on closing and also before the effect repeats for another id.
    return () => controller.clearRecording();
  }, [controller, id]);
  return (
    <LoadingLayer>
      <main
        className={styles.recordingsPage}
        style={{ backgroundImage: pictureUnderScrim('assets/image/chooseLanguagebg.png') }}
        data-testid="zorvi-recording-list"
      >
        <MyAppBar title={tr('recordinglist')} />
        <div className={styles.recordingsBody}>
          <RecordingRows controller={controller} />
        </div>
      </main>
    </LoadingLayer>
  );
}

/** Pushes the recordings page of a booking. */
export function openZorviRecordingList(id: string): Promise<unknown> {
  return rootNavigator.push(builderRoute('ZorviRecordingList', () => <ZorviRecordingList id={id} />));
}
