import { checkUnauthorized, postMultipart, Resource, type RestResult, type UploadReply } from '@/core/net';

/**
 * A chat attachment to "common/uploadFileV1" under "image"; an exchange that failed is an ERROR result, and a 401
 * ends the session as everywhere else.
 */
export async function uploadAttachment(file: File, timeoutMs: number): Promise<RestResult<UploadReply>> {
  try {
    const reply = await postMultipart({ image: file }, {}, { timeoutMs });
    checkUnauthorized(reply.statusCode, reply.body);
    return { status: 'SUCCESS', data: reply, message: '' };
  } catch (error) {
    return Resource.failed(error);
  }
}
