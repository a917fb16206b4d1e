import { postMultipart, Resource, type RestResult, type UploadReply } from '@/core/net';

/** A chat attachment to "common/uploadFileV1" under "image"; an exchange that failed is an ERROR result. */
export async function uploadAttachment(file: File, timeoutMs: number): Promise<RestResult<UploadReply>> {
  try {
    const reply = await postMultipart({ image: file }, {}, { timeoutMs });
    return { status: 'SUCCESS', data: reply, message: '' };
  } catch (error) {
    return Resource.failed(error);
  }
}
