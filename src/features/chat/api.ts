import { postMultipart, Resource, type RestResult, type UploadReply } from '@/core/net';

/**
 * A chat attachment to "common/uploadFileV1" under "image"; an exchange that failed is an ERROR result, and a 401
 * ends the session as everywhere else.
 */
export async function uploadAttachment(file: File, timeoutMs: number): Promise<RestResult<UploadReply>> {
  try {
    // The upload itself ends the session on a 401.
    const reply = await postMultipart({ image: file }, {}, { timeoutMs });
    return { status: 'SUCCESS', data: reply, message: '' };
  } catch (error) {
    return Resource.failed(error);
  }
}
