import { runInAction } from 'mobx';
import { isEndedStatus } from '@/common/call-documents';
import type { CallDocumentVersion, CallKindRules, CallPageKind } from '@/contracts/call-kind';
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import type { DocumentStore, Unsubscribe } from '@/platform/document-store';
import type { CallingController } from '../controllers/calling-controller';

/** What the watch of one page's call document reaches. */
export interface CallDocumentWatch {
  readonly documentStore: DocumentStore;
  readonly rules: CallKindRules;
  /** The kind's handling of this page's versions. */
  readonly page: CallPageKind;
  readonly holder: CallingController;
  /** The room of the invitation the page was opened with, when it has one. */
  readonly invitationRoom: string | undefined;
  /** The page is gone. */
  readonly disposed: boolean;
  /** The clock has started: the page publishes its media. */
  onClockStart(): void;
}

/**
 * Listens to the page's call document. Cached versions are never acted on, nor any once the page is gone. Each
 * fresh version goes to the kind first; an ended one ends the page the kind's way, and the first connected one
 * with both parties in starts the clock, once.
 */
export function watchCallDocument(watch: CallDocumentWatch): Unsubscribe {
  const { rules, holder, page } = watch;
  let clockStarted = false;

  const onVersion = async (version: CallDocumentVersion): Promise<void> => {
    runInAction(() => version.take?.());
    if (isEndedStatus(version.status)) {
      await version.end();
      return;
    }
    if (version.status !== 'connected' || clockStarted || !version.bothJoined) return;
    clockStarted = true;
    const { startSeconds } = version;
    if (startSeconds !== undefined) {
      runInAction(() => {
        holder.elapsedSeconds = startSeconds;
      });
    }
    holder.startTimer();
    watch.onClockStart();
  };

  const room = rules.listenedRoom(watch.invitationRoom, holder.roomId);
  return watch.documentStore.doc(rules.documentPath(room)).onSnapshot(
    (snapshot) => {
      if (snapshot.metadata.fromCache || watch.disposed) return;
      const data = snapshot.data();
      if (data === undefined) return;
      let version: CallDocumentVersion;
      try {
        version = page.read(data);
      } catch (error) {
        printD(`VideoCallPage: unreadable ${rules.documentName} document ${errorText(error)}`);
        return;
      }
      void onVersion(version);
    },
    { includeMetadataChanges: true },
  );
}
