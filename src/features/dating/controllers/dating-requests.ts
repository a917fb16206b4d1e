import type { EnvelopeResult } from '@/common/envelope-requests';
import type { JsonMap } from '@/core/json';
import type { Resource } from '@/core/net';
import { loadingProvider } from '@/ui/loading';
import { plainToast, toast } from '@/ui/toast';
import { DatingApi } from '../api';
import {
  type BookingPriceModel,
  type BookingRequestModel,
  bookingPriceFromJson,
  bookingRequestFromJson,
} from '../models/dating-records';
import { logFailure } from './dating-controller';

export const CLIENT_FAILURE = 'Unkown client side exception occured.';

/**
 * One request under the app-wide loader, its answer as a `Resource`: the back end's word shows either way (a
 * refusal as it came), a failure is "Unkown client side exception occured.".
 */
async function resourceCall<T>(
  send: () => Promise<EnvelopeResult>,
  read: (json: JsonMap) => T,
  method: string,
  successText?: string,
): Promise<Resource<T>> {
  const loading = loadingProvider();
  loading.start();
  const answer = await send();
  loading.stop();
  if (!answer.ok) {
    logFailure(method, answer.error);
    return { status: 'ERROR', data: read({}), message: CLIENT_FAILURE };
  }
  if (answer.status !== 200) {
    plainToast(answer.message);
    return { status: 'ERROR', data: read({}), message: answer.message, envelopeStatus: answer.status };
  }
  try {
    const data = read(answer.data);
    toast(successText ?? answer.message);
    return { status: 'SUCCESS', data, message: '' };
  } catch (error) {
    logFailure(method, error);
    return { status: 'ERROR', data: read({}), message: CLIENT_FAILURE };
  }
}

/** `bookingRequestApi`: a paid member call from the own member `ownId` to `connectionId`. */
export function bookingRequestApi(
  bookingType: string,
  connectionId: number,
  ownId: number,
): Promise<Resource<BookingRequestModel>> {
  return resourceCall(
    () => DatingApi.datingBookingRequest({ ownId, connectionId, bookingType }),
    bookingRequestFromJson,
    'bookingRequestApi',
  );
}

/** `getDatingCallPrice`: the member's own call prices. */
export function getDatingCallPrice(): Promise<Resource<BookingPriceModel>> {
  return resourceCall(() => DatingApi.customerPricing(), bookingPriceFromJson, 'getDatingCallPrice');
}

/** `setDatingCallPrice`: the prices as typed, an empty text included. */
export function setDatingCallPrice(audioPrice: unknown, videoPrice: unknown): Promise<Resource<BookingPriceModel>> {
  return resourceCall(
    () => DatingApi.datingPrice({ audioPrice, videoPrice }),
    bookingPriceFromJson,
    'setDatingCallPrice',
    'Price updated.',
  );
}
