import { printD } from '@/core/log';
import { apiUrl } from '@/core/net';
import { HiveHandler } from '@/core/store';
import type { UploadReply } from '../kit-services';

export const UPLOAD_TIMEOUT_MS = 30_000;

const MEDIA_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
};

/** The media type of a file as its name gives it; "image/jpeg" when the name gives none. */
export function mediaTypeOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return MEDIA_TYPES[dot < 0 ? '' : name.slice(dot + 1).toLowerCase()] ?? 'image/jpeg';
}

/** The part of a path after its last "/". */
function fileNameOf(name: string): string {
  return name.slice(name.lastIndexOf('/') + 1);
}

/**
 * The file store's upload: one multipart POST to "common/uploadFileV1" with the session token, each file under its
 * field name with the media type its name gives. Resolves with any HTTP reply (status and UTF-8 body); rejects
 * when the exchange fails or takes more than 30 seconds, which callers report as a connection problem.
 */
export async function multipartrequeast(
  files: Readonly<Record<string, File>>,
  fields: Readonly<Record<string, string>> = {},
): Promise<UploadReply> {
  const form = new FormData();
  for (const [field, file] of Object.entries(files)) {
    const type = mediaTypeOf(file.name);
    printD(`${type} ${file.name.slice(file.name.lastIndexOf('.') + 1)} ${fileNameOf(file.name)}`);
    form.append(field, new File([file], fileNameOf(file.name), { type }), fileNameOf(file.name));
  }
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const reply = await fetch(apiUrl('common/uploadFileV1'), {
    method: 'POST',
    headers: { Authorization: HiveHandler.getToken() },
    body: form,
    signal: AbortSignal.timeout(UPLOAD_TIMEOUT_MS),
  });
  return { statusCode: reply.status, body: new TextDecoder('utf-8').decode(await reply.arrayBuffer()) };
}
