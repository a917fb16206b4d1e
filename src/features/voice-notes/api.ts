import { Resource, type RestResult, uploadFile } from '@/core/net';

/** The voice notes' request; like every request function, it never rejects. */
export const VoiceNotesApi = {
  /** Uploads one recording (section "audio", the given content type): the uploaded file's address. */
  async uploadAudio(file: File, contentType: string): Promise<RestResult<string>> {
    const result = await uploadFile({ section: 'audio' }, contentType, { image: file });
    return Resource.map(result, (reply) => reply.data.fullPath);
  },
};
