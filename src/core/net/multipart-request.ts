import { decodeUtf8 } from '../json';
import { printD } from '../log';
import { apiUrl } from './api-url';
import { send } from './recording-client';
import { authToken } from './request-headers';
import { withTimeLimit } from './timeouts';
import { checkUnauthorized } from './unauthorized';

/** The time limit of a picture or document upload. */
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

/** The reply of one multipart upload: the HTTP status and the body text, decoded as UTF-8. */
export interface UploadReply {
  readonly statusCode: number;
  readonly body: string;
}

export interface MultipartOptions {
  /** The endpoint, "common/uploadFileV1" unless given. */
  readonly endpoint?: string;
  /** The media type of every file part; by default each file's own, as its name gives it. */
  readonly contentType?: string;
  /** `DEFAULT_REQUEST_TIMEOUT_MS` unless given; past it the upload fails with `TimeoutException`. */
  readonly timeoutMs?: number;
}

/**
 * The one multipart upload of the app: a POST of each file under its field name (the name after the last "/" as
 * file name) and the text fields, carrying the session token and no other common header. Resolves with any HTTP
 * reply, so callers tell a refused file (400) from a server failure (5xx); rejects only when the exchange itself
 * failed (no network, the time limit). A reply that refuses the session (an HTTP or envelope 401) ends it here, as
 * every 401 does; callers ask `isUnauthorized` so they report no upload failure of their own for it.
 */
export function postMultipart(
  files: Readonly<Record<string, File>>,
  fields: Readonly<Record<string, string>> = {},
  options: MultipartOptions = {},
): Promise<UploadReply> {
  const form = new FormData();
  for (const [field, file] of Object.entries(files)) {
    const name = fileNameOf(file.name);
    form.append(field, new File([file], name, { type: options.contentType ?? mediaTypeOf(file.name) }), name);
  }
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const url = apiUrl(options.endpoint ?? 'common/uploadFileV1');
  const post = (signal?: AbortSignal) =>
    send({ method: 'POST', url, headers: { Authorization: authToken() }, body: form, signal });
  const timeoutMs = options.timeoutMs;
  const sent = timeoutMs === undefined ? post() : withTimeLimit(timeoutMs, post);
  return sent.then((reply) => {
    const body = decodeUtf8(reply.bytes);
    checkUnauthorized(reply.status, body);
    return { statusCode: reply.status, body };
  });
}

/**
 * The kit's picture and document upload to "common/uploadFileV1": each file typed by its name, 30 seconds at most.
 * Resolves with any HTTP reply; rejects when the exchange fails, which callers report as a connection problem.
 */
export function multipartrequeast(
  files: Readonly<Record<string, File>>,
  fields: Readonly<Record<string, string>> = {},
): Promise<UploadReply> {
  for (const file of Object.values(files)) {
    printD(`${mediaTypeOf(file.name)} ${file.name.slice(file.name.lastIndexOf('.') + 1)} ${fileNameOf(file.name)}`);
  }
  return postMultipart(files, fields, { timeoutMs: UPLOAD_TIMEOUT_MS });
}
