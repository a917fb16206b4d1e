// What the browser records into: known before the recorder's own code loads, since a recorder handle tells its
// file extension at once.

/** Container and codec choices, best first: AAC-LC in MP4 is what the back end's other clients send. */
const FORMATS: readonly { readonly mimeType: string; readonly extension: string }[] = [
  { mimeType: 'audio/mp4;codecs=mp4a.40.2', extension: 'm4a' },
  { mimeType: 'audio/webm;codecs=opus', extension: 'webm' },
  { mimeType: 'audio/ogg;codecs=opus', extension: 'ogg' },
];

export function pickFormat(): { mimeType: string; extension: string } {
  const supported = (type: string) => typeof MediaRecorder !== 'undefined' && MediaRecorder.isTypeSupported(type);
  return FORMATS.find((format) => supported(format.mimeType)) ?? { mimeType: '', extension: 'webm' };
}

/** True where the browser can capture audio into a file. */
export function canRecordAudio(): boolean {
  return (
    typeof MediaRecorder !== 'undefined' &&
    typeof navigator !== 'undefined' &&
    navigator.mediaDevices?.getUserMedia !== undefined
  );
}
