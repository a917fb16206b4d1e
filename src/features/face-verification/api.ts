import { isJsonMap, type JsonMap } from '@/core/json';
import { AppApi, apiUrl, BaseApiModel, multipartrequeast, postMultipart, UPLOAD_TIMEOUT_MS } from '@/core/net';

/** One answer of a verification request: its envelope, or the failure that stopped the request or its reading. */
export type EnvelopeResult =
  | { readonly ok: true; readonly status: number; readonly data: JsonMap }
  | { readonly ok: false; readonly error: unknown };

const post = async (path: string, body: JsonMap): Promise<EnvelopeResult> => {
  const result = await AppApi.post(apiUrl(path), body);
  if (result.status === 'ERROR') return { ok: false, error: result.error };
  try {
    const answer = BaseApiModel.fromJson(result.data.body);
    return { ok: true, status: answer.status, data: answer.data };
  } catch (error) {
    return { ok: false, error };
  }
};

/** The addresses of an upload's answer; a missing one is the empty text. */
export interface UploadedFile {
  readonly fullPath: string;
  readonly halfImageUrl: string;
  readonly halfImageBlurUrl: string;
  readonly fullPathBlur: string;
}

const text = (map: JsonMap, key: string) => (typeof map[key] === 'string' ? (map[key] as string) : '');

/** An upload counts when its status, written as text, contains "200"; the addresses come from its "data". */
function uploaded(reply: { statusCode: number; body: string }): UploadedFile | undefined {
  if (!String(reply.statusCode).includes('200')) return undefined;
  const answer: unknown = JSON.parse(reply.body);
  const data = isJsonMap(answer) && isJsonMap(answer.data) ? answer.data : undefined;
  if (!data) throw new Error('The upload answer has no data');
  return {
    fullPath: text(data, 'fullPath'),
    halfImageUrl: text(data, 'halfImageUrl'),
    halfImageBlurUrl: text(data, 'halfImageBlurUrl'),
    fullPathBlur: text(data, 'fullPathBlur'),
  };
}

/** Every request of face verification, with the session token. Uploads reject when the exchange fails. */
export const FaceVerificationApi = {
  /** The selfie to "common/uploadFileV1" under "image"; undefined when the upload was refused. */
  uploadSelfie: async (file: File) => uploaded(await multipartrequeast({ image: file })),
  /** A replacement picture to the upload that also makes its blurred copies. */
  uploadBlurImage: async (file: File) =>
    uploaded(
      await postMultipart({ image: file }, {}, { endpoint: 'common/uploadFileBlurV1', timeoutMs: UPLOAD_TIMEOUT_MS }),
    ),
  matrimonyFaceVerfication: (body: { id: number; image: string }) => post('customer/matrimonyFaceVerfication', body),
  matrimonyImageDelete: (body: { imageId: string }) => post('customer/matrimonyImageDelete', body),
  matrimonyImageUpdate: (body: { imageId: number; image: string; blurImage: string }) =>
    post('customer/matrimonyImageUpdate', body),
};
