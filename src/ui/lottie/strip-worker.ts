// Draws an animation's frames into one strip off the page's thread: on a slow phone, a gift's two animations took
// the page about a second to draw. The strip goes back as a bitmap, which the page shows without copying it.
import type { CanvasPlayer } from './lottie-frames';
import type { StripJob, StripReply } from './strip-messages';
import { loadedFrameCount, stripPlan } from './strip-plan';

/**
 * The little of a window and its document the canvas player reaches for as it loads and draws shapes: the worker's
 * own scope for the window, offscreen canvases for its canvases and an inert stand-in for any other element. The
 * page sends only animations that need no more (no text, pictures or luminance mattes).
 */
function lendDocument(): void {
  const inert = () => ({ style: {}, setAttribute() {}, appendChild() {}, getContext: () => null });
  const scope = self as unknown as { window: object; document: object };
  scope.window = self;
  scope.document = {
    readyState: 'complete',
    body: inert(),
    createElement: (tag: string) => (tag === 'canvas' ? new OffscreenCanvas(1, 1) : inert()),
    createElementNS: inert,
    getElementsByTagName: () => [],
    getElementsByClassName: () => [],
    querySelectorAll: () => [],
  };
}

lendDocument();
const player: Promise<CanvasPlayer> = import('lottie-web/build/player/lottie_light_canvas').then(
  (module) => module.default,
);

async function draw(lottie: CanvasPlayer, job: StripJob): Promise<StripReply> {
  const frame = new OffscreenCanvas(1, 1);
  const context = frame.getContext('2d');
  if (!context) return { id: job.id, failed: true };
  const item = lottie.loadAnimation({
    // No container: the player draws into the given context alone.
    container: undefined as unknown as Element,
    renderer: 'canvas',
    loop: false,
    autoplay: false,
    animationData: job.data,
    rendererSettings: {
      clearCanvas: true,
      context: context as unknown as CanvasRenderingContext2D,
      preserveAspectRatio: job.fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet',
      dpr: 1,
    },
  });
  try {
    const total = await loadedFrameCount(item);
    const { scale, drawn } = stripPlan(total, job.width, job.height, job.density);
    const width = Math.floor(job.width * scale);
    const height = Math.floor(job.height * scale);
    item.resize(width, height);
    const strip = new OffscreenCanvas(width * drawn, height);
    const target = strip.getContext('2d');
    if (!target) return { id: job.id, failed: true };
    for (let index = 0; index < drawn; index += 1) {
      item.goToAndStop(Math.floor((index * total) / drawn), true);
      target.drawImage(frame, index * width, 0);
    }
    return {
      id: job.id,
      bitmap: strip.transferToImageBitmap(),
      frames: drawn,
      durationMs: item.getDuration(false) * 1000,
    };
  } finally {
    item.destroy();
  }
}

self.onmessage = async (event: MessageEvent<StripJob>) => {
  const job = event.data;
  let reply: StripReply;
  try {
    reply = await draw(await player, job);
  } catch {
    reply = { id: job.id, failed: true };
  }
  self.postMessage(reply, { transfer: 'bitmap' in reply ? [reply.bitmap] : [] });
};
