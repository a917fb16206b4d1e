import { errorText } from '@/core/errors';
import { isJsonMap, readText } from '@/core/json';
import { postMultipart, UPLOAD_TIMEOUT_MS } from '@/core/net';
import { CustomBugfender } from '@/core/remote-log';
import type { RecentImageModel } from '../models/member-form';

const FILE = 'matrimany_widget_controller';

/** A fatal record of the editor's media work, filed as the form's holder files it. */
export function logFatal(method: string, text: string): void {
  CustomBugfender.sendCrash({ fileName: FILE, method, tag: `matrimony-${method}`, text });
}

export const emptyEntry = (changes: Partial<RecentImageModel>): RecentImageModel => ({
  halfImageUrl: '',
  fullPath: '',
  halfImageBlurUrl: '',
  fullPathBlur: '',
  isLoading: false,
  isErrorOccured: false,
  isDeleted: 0,
  ...changes,
});

/**
 * The four addresses of an upload answer's "data"; a missing one is empty, one of another kind fails. An envelope
 * that refuses (a status other than 200, a body that is no envelope) or that names no file at all fails too: the
 * upload never ends as an entry with nothing to show.
 */
export function uploadAddresses(body: string) {
  const json: unknown = JSON.parse(body);
  if (!isJsonMap(json)) throw new TypeError('The upload answer is not an object');
  if (json.status !== 200) throw new TypeError('The upload was refused');
  const data = json.data;
  if (!isJsonMap(data)) throw new TypeError('The upload answer has no data');
  const addresses = {
    halfImageUrl: readText(data, 'halfImageUrl') ?? '',
    halfImageBlurUrl: readText(data, 'halfImageBlurUrl') ?? '',
    fullPathBlur: readText(data, 'fullPathBlur') ?? '',
    fullPath: readText(data, 'fullPath') ?? '',
  };
  if (addresses.fullPath === '' && addresses.halfImageUrl === '') throw new TypeError('The upload named no file');
  return addresses;
}

/** Whether an upload's status counts as success: its text contains "200". */
export const uploadSucceeded = (statusCode: number | string) => String(statusCode).includes('200');

/** Uploads one file, with the session token, 30 seconds at most; a failed exchange answers as a "400". */
export async function uploadWithToken(file: File, endpoint: string): Promise<{ statusCode: number; body: string }> {
  try {
    // The file's own type: the name alone types a video as a picture.
    const contentType = file.type === '' ? undefined : file.type;
    return await postMultipart({ image: file }, {}, { endpoint, contentType, timeoutMs: UPLOAD_TIMEOUT_MS });
  } catch (error) {
    return { statusCode: 400, body: errorText(error) };
  }
}
