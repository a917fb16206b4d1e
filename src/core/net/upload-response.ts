import { isJsonMap } from '../json';

export interface UploadData {
  /** The address of the stored file. */
  readonly fullPath: string;
}

/** The reply of the file upload: {"status", "message", "data": {"halfImageUrl", "fullPath"}}, all required. */
export class UploadResponse {
  private constructor(readonly data: UploadData) {}

  static fromJson(json: unknown): UploadResponse {
    const data = isJsonMap(json) ? json.data : undefined;
    const valid =
      isJsonMap(json) &&
      typeof json.status === 'number' &&
      Number.isInteger(json.status) &&
      typeof json.message === 'string' &&
      isJsonMap(data) &&
      typeof data.halfImageUrl === 'string' &&
      typeof data.fullPath === 'string';
    if (!valid || !isJsonMap(data) || typeof data.fullPath !== 'string') {
      throw new TypeError('The upload reply lacks "status", "message" or "data" with "halfImageUrl" and "fullPath"');
    }
    return new UploadResponse({ fullPath: data.fullPath });
  }
}
