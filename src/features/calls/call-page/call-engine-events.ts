/*
 * Turns what the RTC engine reports into changes of the call page's state. Joining and leaving
 * participants change the user list, frames and stream states set the audio and video flags
 * through update, and connection events drive isReconnecting. Direct assignments go through
 * page.set, which is what drops them after the page has closed, so a new handler must not assign
 * to the page outside it.
 */
import { printD } from '@/core/log';
import type { RtcEngine, RtcEngineEvents, RtcNetworkQuality } from '@/platform/rtc-engine';
import type { AgoraUser } from './agora-user';

/** What the engine's events change on the page; every change is dropped once the page is gone. */
export interface CallEnginePage {
  readonly channel: string;
  users: AgoraUser[];
  /**
   * While this is undefined, the first local frame changes nothing and a rejoin falls back to the
   * uid the engine reports.
   */
  readonly selfUid: number | undefined;
  readonly isCameraOn: boolean;
  isReconnecting: boolean;
  /**
   * The latest level from any remote uid. With several people speaking, the last report wins;
   * nothing is summed or compared.
   */
  remoteLevel: number;
  /** Runs a change unless the page is gone. */
  set(change: () => void): void;
  update(uid: number, flags: Pick<AgoraUser, 'isAudioEnabled'> | Pick<AgoraUser, 'isVideoEnabled'>): void;
  joined(uid: number, engine: RtcEngine): Promise<void>;
  writeJoin(uid: number): Promise<void>;
  networkQuality(uid: number, tx: RtcNetworkQuality, rx: RtcNetworkQuality): void;
}

/** The engine's events as the page takes them: the participants, their media, the connection. */
export function callEngineEvents(page: CallEnginePage, engine: RtcEngine): RtcEngineEvents {
  return {
    onJoinChannelSuccess: (channelId, uid) => {
      printD(`LOG::onJoinChannel: ${channelId}, uid: ${uid}`);
      void page.joined(uid, engine);
    },
    onRejoinChannelSuccess: (channelId, uid) => {
      page.set(() => {
        page.isReconnecting = false;
      });
      printD(`LOG::onRejoinChannelSuccess: ${channelId}, uid: ${uid}`);
      // The engine keeps its uid over a rejoin, so the document keeps the same one.
      void page.writeJoin(page.selfUid ?? uid);
    },
    onError: (_code, message) => printD(`LOG::onError: ${message}`),
    onLeaveChannel: () => {
      printD('LOG::onLeaveChannel');
      page.set(() => {
        page.users = [];
      });
    },
    onNetworkQuality: (uid, tx, rx) => page.networkQuality(uid, tx, rx),
    onFirstLocalVideoFrame: () => {
      printD('LOG::firstLocalVideo');
      const self = page.selfUid;
      // The frame alone does not prove the camera is on: the flag follows isCameraOn, so a frame
      // that arrives after the customer switched it off does not show the video as on.
      if (self !== undefined) page.update(self, { isVideoEnabled: page.isCameraOn });
    },
    onRemoteVideoStateChanged: (uid, state, reason) => {
      printD(`LOG::remoteVideoStateChanged: ${uid} ${state} ${reason}`);
      // Only 'stopped' turns the video off; any other state counts as on.
      page.update(uid, { isVideoEnabled: state !== 'stopped' });
    },
    onFirstRemoteVideoFrame: (uid, width, height) => {
      printD(`LOG::firstRemoteVideo: ${uid} ${width}x ${height}`);
      page.update(uid, { isVideoEnabled: true });
    },
    onUserJoined: (uid) => {
      printD(`LOG::userJoined: ${uid}`);
      page.set(() => {
        // A new array replaces the old one instead of being pushed to. The new user carries no
        // flags, so both media count as off until a frame or state event arrives. Nothing checks
        // for a uid already listed.
        page.users = [...page.users, { uid, view: engine.remoteView(uid, page.channel) }];
      });
    },
    onUserOffline: (uid) => {
      printD(`LOG::userOffline: ${uid}`);
      page.set(() => {
        // Takes out one entry, the latest with this uid, since a uid can be listed twice. With
        // uids 5, 7, 5 and 5 going offline, the index is 2 and 5, 7 remain. An unknown uid gives
        // -1 and leaves the list as it is.
        const index = page.users.findLastIndex((user) => user.uid === uid);
        if (index >= 0) page.users = page.users.filter((_, at) => at !== index);
      });
    },
    onConnectionLost: () =>
      page.set(() => {
        page.isReconnecting = true;
      }),
    onFirstRemoteAudioFrame: (uid) => {
      printD(`LOG::firstRemoteAudio: ${uid}`);
      page.update(uid, { isAudioEnabled: true });
    },
    onRemoteAudioStateChanged: (uid, state, reason) => {
      printD(`LOG::remoteAudioStateChanged: ${uid} ${state} ${reason}`);
      page.update(uid, { isAudioEnabled: state !== 'stopped' });
    },
    onConnectionStateChanged: (state, reason) => {
      // Logged before the change below, so the line shows the flag as it stood until now next to
      // the new state.
      printD(`Connection State Changed : ${page.isReconnecting} with ${state}`);
      page.set(() => {
        // Other states leave the flag alone: a 'failed' state shows as reconnecting only when the
        // reason is 'joinFailed'.
        if (state === 'connected') page.isReconnecting = false;
        else if (state === 'reconnecting') page.isReconnecting = true;
        else if (state === 'failed' && reason === 'joinFailed') {
          page.isReconnecting = true;
          printD(`Join failed, reason: ${reason}`);
        } else if (reason === 'proxyServerChanged') printD('Proxy server setting changed');
      });
    },
    onAudioVolume: (uid, level) => {
      // Uid 0 and the page's own uid are both skipped, so the customer's own voice does not move
      // the remote level.
      if (uid !== 0 && uid !== page.selfUid) page.set(() => (page.remoteLevel = level));
    },
  };
}
