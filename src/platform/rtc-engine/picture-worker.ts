// Draws the demo's remote pictures off the page's thread and writes each frame into the track the page plays.
import { drawFrame, MEMORY_RTC_PICTURE_FPS, PICTURE_HEIGHT, PICTURE_WIDTH, type PictureMessage } from './picture-frame';

interface Picture {
  readonly canvas: OffscreenCanvas;
  readonly context: OffscreenCanvasRenderingContext2D;
  readonly writer: WritableStreamDefaultWriter<VideoFrame>;
  name: string;
  timer: ReturnType<typeof setInterval> | undefined;
  /** A frame not taken by the track yet: the next one waits rather than pile up. */
  writing: boolean;
}

const pictures = new Map<number, Picture>();

function draw(picture: Picture): void {
  if (picture.writing) return;
  drawFrame(picture.context, picture.name, new Date());
  const frame = new VideoFrame(picture.canvas, { timestamp: Math.round(performance.now() * 1000) });
  picture.writing = true;
  picture.writer.write(frame).then(
    () => {
      picture.writing = false;
    },
    () => {
      frame.close();
      stop(picture);
    },
  );
}

function stop(picture: Picture): void {
  clearInterval(picture.timer);
  picture.timer = undefined;
}

self.onmessage = (event: MessageEvent<PictureMessage>) => {
  const message = event.data;
  if (message.type === 'start') {
    const canvas = new OffscreenCanvas(PICTURE_WIDTH, PICTURE_HEIGHT);
    const context = canvas.getContext('2d');
    if (!context) return;
    const picture: Picture = {
      canvas,
      context,
      writer: message.writable.getWriter(),
      name: message.name,
      timer: undefined,
      writing: false,
    };
    pictures.set(message.id, picture);
    // A first frame at once, so the video has a picture before its box is known to be seen.
    draw(picture);
    return;
  }
  const picture = pictures.get(message.id);
  if (!picture) return;
  if (message.type === 'shown') {
    picture.name = message.name;
    if (!message.shown) stop(picture);
    else if (picture.timer === undefined) {
      draw(picture);
      picture.timer = setInterval(() => draw(picture), 1000 / MEMORY_RTC_PICTURE_FPS);
    }
    return;
  }
  stop(picture);
  pictures.delete(message.id);
  void picture.writer.close().catch(() => {});
};
