// Real faces for the face detectors: the detection package's own sample pictures (its npm package ships them), as
// the real-detector test reads them and as Chromium's fake camera shows one (this road and bench/face-detection.mjs).
import { readFileSync, writeFileSync } from 'node:fs';

const ASSETS = 'node_modules/@vladmandic/human/assets/';

/** Parts of the package's pictures (`crop`: x, y, width, height), drawn at `size` pixels on their longer side. */
export const SAMPLE = {
  /** The second sample of "samples.jpg": a woman whose face turns toward the picture's right. */
  turnedRight: { file: 'samples.jpg', crop: [164, 0, 152, 160], size: 480 },
  /** The second face of the face-detection screenshot, turned toward the picture's left. */
  turnedLeft: { file: 'screenshot-facedetect.jpg', crop: [164, 345, 152, 151], size: 480 },
  /** The third sample of "samples.jpg": a man at dinner, his chopsticks hand on the picture's right of his face. */
  handBeside: { file: 'samples.jpg', crop: [324, 0, 214, 157], size: 640 },
  /** The last face of the face-detection screenshot: a woman smiling, nearly straight on. */
  smiling: { file: 'screenshot-facedetect.jpg', crop: [631, 345, 160, 151], size: 480 },
  /** The face-id screenshot's webcam picture: a man looking straight on, eyes open, not smiling. */
  straight: { file: 'screenshot-faceid.jpg', crop: [13, 142, 140, 139], size: 480 },
};

/** A picture with its bytes (base64), to send into a page. */
export function withBytes(picture) {
  return {
    ...picture,
    data: readFileSync(`${ASSETS}${picture.file}`).toString('base64'),
    type: picture.file.endsWith('.png') ? 'image/png' : 'image/jpeg',
  };
}

/** Runs in the page: draws a picture given `withBytes` (cut out, scaled, mirrored when asked) into a canvas. */
export async function drawInPage(picture) {
  const bytes = Uint8Array.from(atob(picture.data), (char) => char.charCodeAt(0));
  const image = await createImageBitmap(new Blob([bytes], { type: picture.type }));
  const [x, y, width, height] = picture.crop ?? [0, 0, image.width, image.height];
  const scale = picture.size ? picture.size / Math.max(width, height) : 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  if (picture.mirrored) {
    context.translate(canvas.width, 0);
    context.scale(-1, 1);
  }
  context.drawImage(image, x, y, width, height, 0, 0, canvas.width, canvas.height);
  return canvas;
}

/**
 * Writes a camera file for Chromium's fake camera (`--use-file-for-fake-video-capture`): `picture` in a 640 x 480
 * frame, as a motion JPEG of one frame, which the camera shows over and over. `browser` draws it.
 */
export async function writeCameraFile(browser, picture, path) {
  const page = await browser.newPage();
  try {
    const face = await page.evaluateHandle(drawInPage, withBytes(picture));
    const jpeg = await page.evaluate(async (drawn) => {
      const frame = document.createElement('canvas');
      frame.width = 640;
      frame.height = 480;
      const context = frame.getContext('2d');
      if (!context) throw new Error('No 2D canvas');
      context.fillStyle = '#808080';
      context.fillRect(0, 0, 640, 480);
      const scale = 480 / drawn.height;
      context.drawImage(drawn, (640 - drawn.width * scale) / 2, 0, drawn.width * scale, 480);
      const blob = await new Promise((resolve) => frame.toBlob(resolve, 'image/jpeg', 0.92));
      if (!blob) throw new Error('No picture');
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    }, face);
    writeFileSync(path, Buffer.from(jpeg, 'base64'));
  } finally {
    await page.close();
  }
}
