/** The part of a path after its last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The text after the last "." of the file name; empty when there is none. */
export function extensionOf(path: string): string {
  const name = fileNameOf(path);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

/**
 * Where the MP3 of a recording is written: beside it, with ".m4a" and ".3gp" replaced by ".mp3". A path that has
 * neither gets its own extension replaced instead, and an ".mp3" path gets another name, so the output never
 * writes over the recording.
 */
export function mp3PathOf(recordingPath: string): string {
  const replaced = recordingPath.replaceAll('.m4a', '.mp3').replaceAll('.3gp', '.mp3');
  if (replaced !== recordingPath) return replaced;
  const extension = extensionOf(recordingPath);
  const stem = extension === '' ? recordingPath : recordingPath.slice(0, -(extension.length + 1));
  const candidate = `${stem}.mp3`;
  return candidate === recordingPath ? `${stem}-converted.mp3` : candidate;
}

/** The standard extension table, for the audio files a voice note can be uploaded as. */
const AUDIO_TYPES: Readonly<Record<string, string>> = {
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  mp4: 'audio/mp4',
  aac: 'audio/aac',
  '3gp': 'audio/3gpp',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  oga: 'audio/ogg',
  opus: 'audio/ogg',
  webm: 'audio/webm',
  weba: 'audio/webm',
};

/** The media type of an uploaded voice file: the table's entry, else "audio/" and the path's extension. */
export function voiceContentTypeOf(path: string): string {
  const extension = extensionOf(path);
  return AUDIO_TYPES[extension.toLowerCase()] ?? `audio/${extension}`;
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * Names recording files: the folder, then the local date and time as "2024-05-01-14:03:07", then the extension.
 * Two recordings started within the same second get "-2", "-3" ... after the time, so no file is written twice.
 */
export class PathGenerator {
  private readonly issued = new Set<string>();

  static get shared(): PathGenerator {
    sharedGenerator ??= new PathGenerator();
    return sharedGenerator;
  }

  generateFilePath(folder: string, extension: string, now: Date = new Date()): string {
    const stamp =
      `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}-` +
      `${pad2(now.getHours())}:${pad2(now.getMinutes())}:${pad2(now.getSeconds())}`;
    let path = `${folder}/${stamp}.${extension}`;
    for (let count = 2; this.issued.has(path); count += 1) path = `${folder}/${stamp}-${count}.${extension}`;
    this.issued.add(path);
    return path;
  }
}

let sharedGenerator: PathGenerator | undefined;

/** Forgets every name given out; for a fresh start in tests. */
export function resetPathGenerator(): void {
  sharedGenerator = undefined;
}
