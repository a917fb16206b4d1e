import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import type { RtcEngine, RtcEngineEvents } from '@/platform/rtc-engine';
import type { VideoCallPageArguments } from './call-page-arguments';

/** The page's one RTC engine: made once on first ask, its events listened to once, released once. */
export class PageEngine {
  /** The engine once made; none before, or when it could not be made. */
  current: RtcEngine | undefined;
  private ready: Promise<RtcEngine | undefined> | undefined;
  private releasing: Promise<void> | undefined;
  private offEvents: (() => void) | undefined;

  constructor(private readonly make: () => Promise<RtcEngine | undefined>) {}

  get(): Promise<RtcEngine | undefined> {
    this.ready ??= this.make();
    return this.ready;
  }

  listen(engine: RtcEngine, events: RtcEngineEvents): void {
    if (this.offEvents) return;
    this.offEvents = engine.registerEventHandler(events);
  }

  /** Leaves the channel, then releases the engine; later calls wait for the first. */
  release(): Promise<void> {
    this.releasing ??= (async () => {
      const engine = await this.ready;
      this.offEvents?.();
      this.offEvents = undefined;
      if (!engine) return;
      try {
        await engine.leaveChannel();
      } finally {
        await engine.release();
      }
    })();
    return this.releasing;
  }
}

/** A failed engine step as the log records it. */
export const engineFailureText = (error: unknown) =>
  `${errorText(error)} with ${error instanceof Error ? (error.stack ?? '') : ''}`;

/** A broadcast at the screen's size, with the customer's media off until the call is connected. */
export async function setUpEngine(
  engine: RtcEngine,
  args: VideoCallPageArguments,
  screenSize: { readonly width: number; readonly height: number },
): Promise<void> {
  try {
    await engine.setChannelProfile('liveBroadcasting');
    await engine.setClientRole(args.role);
    await engine.setVideoEncoderConfiguration({
      width: Math.trunc(screenSize.width),
      height: Math.trunc(screenSize.height),
    });
    void muteOnStart(engine);
  } catch (error) {
    printD(engineFailureText(error));
  }
}

async function muteOnStart(engine: RtcEngine): Promise<void> {
  await engine.muteLocalAudioStream(true);
  await engine.muteLocalVideoStream(true);
}

export async function joinChannel(engine: RtcEngine, args: VideoCallPageArguments): Promise<void> {
  const broadcaster = args.role === 'broadcaster';
  try {
    await engine.join({
      token: args.token,
      channelId: args.channel,
      uid: 0,
      clientRole: broadcaster ? 'broadcaster' : 'audience',
      channelProfile: 'liveBroadcasting',
    });
  } catch (error) {
    printD(`LOG::join failed: ${errorText(error)}`);
  }
}

/** Publishes the customer's media once the call is connected; a refused device throws. */
export async function publishMedia(engine: RtcEngine, args: VideoCallPageArguments): Promise<void> {
  await engine.enableAudio();
  if (!args.isvoicecall) {
    await engine.enableVideo();
    await engine.startPreview();
  }
  await engine.muteLocalAudioStream(!args.isMicEnabled);
  if (!args.isvoicecall) await engine.muteLocalVideoStream(args.isVideoEnabled === false);
}
