import { isJsonMap, type JsonMap, textForm } from '../json';

/** A reply that is not an envelope (no integer "status"). */
export class EnvelopeFormatError extends Error {
  override name = 'FormatException';
}

/** The envelope of every REST reply: {"status", "message", "data"}. */
export class BaseApiModel {
  private constructor(
    /** 200 means success; 401 that the token was rejected. */
    readonly status: number,
    /** "" when absent or null. */
    readonly message: string,
    /** The reply's "data" when it is an object, otherwise an empty object. */
    readonly data: JsonMap,
  ) {}

  static fromJson(json: unknown): BaseApiModel {
    const status = isJsonMap(json) ? json.status : undefined;
    if (typeof status !== 'number' || !Number.isInteger(status) || !isJsonMap(json)) {
      throw new EnvelopeFormatError('The reply has no integer "status"');
    }
    return new BaseApiModel(status, textForm(json.message), isJsonMap(json.data) ? json.data : {});
  }
}

/** The result status of a `Resource` (not the call states of the consultation calls). */
export const Status = { SUCCESS: 'SUCCESS', ERROR: 'ERROR' } as const;
export type Status = (typeof Status)[keyof typeof Status];

/**
 * The one result of the REST client and of every request function: a status, the data and a message. An ERROR's
 * data is `F` (by default the same type as a success's, never missing); `error` is the failure that stopped the
 * request or the reading of its answer, for callers that tell the customer why.
 */
export type Resource<T, F = T> =
  | { readonly status: 'SUCCESS'; readonly data: T; readonly message: string; readonly envelopeStatus?: number }
  | {
      readonly status: 'ERROR';
      readonly data: F;
      readonly message: string;
      /** The envelope's status, when there was an envelope. */
      readonly envelopeStatus?: number;
      readonly error?: unknown;
    };

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export const Resource = {
  /**
   * The repository convention: an envelope with status 200 gives SUCCESS with `fromJson(data)`; any other status
   * gives ERROR with `fromJson({})`. A reply that is not an envelope, or data `fromJson` cannot read, gives
   * ERROR too.
   */
  fromReply<T>(reply: unknown, fromJson: (data: JsonMap) => T): Resource<T> {
    try {
      const envelope = BaseApiModel.fromJson(reply);
      const envelopeStatus = envelope.status;
      return envelope.status === 200
        ? { status: Status.SUCCESS, data: fromJson(envelope.data), message: envelope.message, envelopeStatus }
        : { status: Status.ERROR, data: fromJson({}), message: envelope.message, envelopeStatus };
    } catch (error) {
      return Resource.fromError(error, fromJson);
    }
  },

  /** ERROR carrying the failure's message, for a request that failed before it had a reply. */
  fromError<T>(error: unknown, fromJson: (data: JsonMap) => T): Resource<T> {
    return { status: Status.ERROR, data: fromJson({}), message: messageOf(error) };
  },

  /** ERROR with no data, carrying the failure. */
  failed(error: unknown): Resource<never, undefined> {
    return { status: Status.ERROR, data: undefined, message: messageOf(error), error };
  },

  /**
   * A result read on: SUCCESS gives `read(data)`, and ERROR when `read` throws; an ERROR stays as it is.
   */
  map<T, U>(result: Resource<T, undefined>, read: (data: T) => U): Resource<U, undefined> {
    if (result.status !== Status.SUCCESS) return result;
    try {
      return { status: Status.SUCCESS, data: read(result.data), message: result.message };
    } catch (error) {
      return Resource.failed(error);
    }
  },
};
