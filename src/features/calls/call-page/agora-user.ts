import type { RtcVideoView } from '@/platform/rtc-engine';

/** A participant of a call as the tiles draw it. Absent audio or video counts as off. */
export interface AgoraUser {
  readonly uid: number;
  /** Set only by the live-stream pages. */
  readonly secondUid?: number;
  readonly name?: string;
  readonly isAudioEnabled?: boolean;
  readonly isVideoEnabled?: boolean;
  readonly view: RtcVideoView;
}

export const AgoraUser = {
  /** Same uid, second number, flags and the very same view; the name does not count. */
  equals(a: AgoraUser, b: AgoraUser): boolean {
    return (
      a.uid === b.uid &&
      a.secondUid === b.secondUid &&
      a.isAudioEnabled === b.isAudioEnabled &&
      a.isVideoEnabled === b.isVideoEnabled &&
      a.view === b.view
    );
  },
};
