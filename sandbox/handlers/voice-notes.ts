import { HttpResponse, http } from 'msw';
import { toneWav } from '@/platform/audio-recorder/memory';
import { endpoint, envelope } from '../envelope';
import { SEED_VOICE_NOTES, VOICE_FILES_PATH } from '../seed/voice-notes';

/** One voice file the sandbox's file store received. */
export interface ReceivedVoiceUpload {
  readonly name: string;
  readonly type: string;
  readonly size: number;
  readonly section: string;
  /** The first bytes, in hex: "494433" (an ID3 tag) or "fffb" and kin start an MP3. */
  readonly head: string;
}

export const receivedVoiceUploads: ReceivedVoiceUpload[] = [];
const stored = new Map<string, { bytes: Uint8Array<ArrayBuffer>; type: string }>();
let uploads = 0;

function seededFile(name: string): { bytes: Uint8Array<ArrayBuffer>; type: string } | undefined {
  const seed = SEED_VOICE_NOTES.find((note) => note.fileName === name);
  if (seed === undefined) return undefined;
  // Stereo at the capture rate, so the seeded file downloads with a visible progress ring.
  return { bytes: toneWav(seed.durationMs, 22_050, 2) as Uint8Array<ArrayBuffer>, type: 'audio/wav' };
}

const hex = (bytes: Uint8Array) => [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * The file store's voice notes: an upload with "section" "audio" must be an audio file; it is kept and answered with
 * an address of this store, from which it downloads with its length. Other uploads pass on to the picture store.
 */
export const voiceNotesHandlers = [
  http.post(endpoint('common/uploadFileV1'), async ({ request }) => {
    const form = await request.clone().formData();
    const section = form.get('section');
    if (section !== 'audio') return undefined;
    const file = form.get('image');
    if (file === null || typeof file === 'string') {
      return HttpResponse.json({ status: 400, message: 'No file', data: null }, { status: 400 });
    }
    if (!file.type.startsWith('audio/')) {
      return HttpResponse.json({ status: 400, message: 'Only audio files', data: null }, { status: 400 });
    }
    const bytes = new Uint8Array(await file.arrayBuffer());
    uploads += 1;
    const name = `${uploads}-${file.name.replace(/[^\w.-]/g, '_')}`;
    stored.set(name, { bytes, type: file.type });
    receivedVoiceUploads.push({
      name: file.name,
      type: file.type,
      size: bytes.length,
      section,
      head: hex(bytes.subarray(0, 4)),
    });
    const address = new URL(`${VOICE_FILES_PATH}${name}`, request.url).href;
    return envelope({ fullPath: address, halfImageUrl: address, id: uploads });
  }),
  http.get(new RegExp(`${VOICE_FILES_PATH}([^/?]+)$`), ({ request }) => {
    const name = decodeURIComponent(new URL(request.url).pathname.slice(VOICE_FILES_PATH.length));
    const file = stored.get(name) ?? seededFile(name);
    if (file === undefined) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(file.bytes, {
      headers: { 'Content-Type': file.type, 'Content-Length': String(file.bytes.length) },
    });
  }),
];

/** The address of a seeded voice file. */
export function seededVoiceAddress(origin: string, fileName: string): string {
  return new URL(`${VOICE_FILES_PATH}${fileName}`, origin).href;
}
