export { type InternalTextKind, internalTextKind } from '../internal-text';
export { apiUrl } from './api-url';
export { BaseApiModel, EnvelopeFormatError, Resource, Status } from './base-api-model';
export { type HttpExchange, HttpInspector } from './http-inspector';
export { HttpResponse, type NetErrorType } from './http-response';
export {
  type MultipartOptions,
  mediaTypeOf,
  multipartrequeast,
  postMultipart,
  UPLOAD_TIMEOUT_MS,
  type UploadReply,
} from './multipart-request';
export type { RawReply } from './recording-client';
export {
  answerText,
  failureKey,
  failureText,
  type RequestFailureKind,
  refusalText,
  requestFailureKind,
} from './request-failure';
export type { HeaderMap } from './request-headers';
export {
  APP_API_PUT_TIMEOUT_MS,
  AppApi,
  envelopeOf,
  HTTP_CLIENT_POST_TIMEOUT_MS,
  HTTP_CLIENT_PUT_TIMEOUT_MS,
  HttpClient,
  jsonOf,
  NetworkCalls,
  postForm,
  type RestOptions,
  type RestResult,
  type RestStyle,
  readResource,
  restClient,
  uploadFile,
} from './rest-client';
export { serverText } from './server-text';
export { DEFAULT_REQUEST_TIMEOUT_MS } from './timeouts';
export { checkUnauthorized, isUnauthorized } from './unauthorized';
export { type UploadData, UploadResponse } from './upload-response';
