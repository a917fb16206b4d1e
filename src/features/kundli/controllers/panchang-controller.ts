import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { AddressDetails } from '@/common/place-search';
import { AsyncValue } from '@/core/async-value';
import { crashText } from '@/core/errors';
import { asRecord } from '@/core/json';
import { Resource } from '@/core/net';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { KundliApi } from '../api';
import { PanchangModel } from '../models/panchang-model';
import { DailyHorsoscopecontroller } from './daily-horoscope-controller';
import { KeyedHolders } from './keyed-holders';

/** The place the panchang is shown for when the device's place cannot be had, and its own time zone. */
export const DEFAULT_PANCHANG_PLACE: AddressDetails = { address: 'Jodhpur, Rajasthan', lat: 26.2389, long: 73.0243 };
const DEFAULT_PLACE_LAT = '26.2389';
const DEFAULT_PLACE_LONG = '73.0243';
export const DEFAULT_PANCHANG_TIME_ZONE = '5.5';

/** The place of the last panchang request: the device's, the default or a searched one; it outlives the tab. */
export const currentPanchangAddress = observable.box<AddressDetails | undefined>(undefined, { deep: false });

/** A refusal of the panchang request: its message. */
export class PanchangReplyError extends Error {
  override name = 'PanchangReplyError';
}

/** The device's own offset from UTC in hours, as text ("5.5", "-4", "0"). */
export function deviceTimeZone(now = new Date()): string {
  const hours = -now.getTimezoneOffset() / 60;
  return String(Object.is(hours, -0) ? 0 : hours);
}

/** The content language the customer last picked, "en" before any pick. */
function contentLanguageCode(): string {
  const code = HiveHandler.getSetting('languageCode');
  return typeof code === 'string' && code !== '' ? code : 'en';
}

export interface PanchangPlaceRequest {
  /** Texts as they are sent; without them the device's place (or the default place) is asked for. */
  readonly lat?: string;
  readonly long?: string;
  readonly timeZone?: string;
}

/** Today's panchang for one place. Only the answer to the latest request is kept. */
export class Panchangcontroller {
  state: AsyncValue<PanchangModel> = AsyncValue.loading();
  private sequence = 0;

  constructor() {
    makeAutoObservable<Panchangcontroller, 'sequence'>(this, { sequence: false });
  }

  async panchangApi(request: PanchangPlaceRequest = {}): Promise<void> {
    const sequence = ++this.sequence;
    const now = Date.now();
    this.state = AsyncValue.loading();
    const body: Record<string, string | number | undefined> = { date: now, lang: contentLanguageCode() };
    let timeZone = request.timeZone;
    if (request.lat === undefined) {
      const place = await DailyHorsoscopecontroller.getCurrentPosition();
      // A place picked meanwhile started a newer request: this one neither moves the place nor asks.
      if (sequence !== this.sequence) return;
      if (place === undefined) {
        body.lat = DEFAULT_PLACE_LAT;
        body.long = DEFAULT_PLACE_LONG;
        currentPanchangAddress.set(DEFAULT_PANCHANG_PLACE);
        timeZone ??= DEFAULT_PANCHANG_TIME_ZONE;
      } else {
        body.lat = place.lat?.toFixed(3);
        body.long = place.long?.toFixed(3);
        currentPanchangAddress.set(place);
        // The device's place is where the device is: its clock's offset is the place's.
        timeZone ??= deviceTimeZone(new Date(now));
      }
    } else {
      body.lat = request.lat;
      body.long = request.long;
    }
    body.tz = timeZone ?? DEFAULT_PANCHANG_TIME_ZONE;
    let next: AsyncValue<PanchangModel>;
    const result = Resource.map(await KundliApi.panchang(body), (answer) =>
      PanchangModel.fromJson(asRecord(answer, 'the answer')),
    );
    if (result.status === 'ERROR') {
      CustomBugfender.sendCrash({
        method: 'panchangApi',
        fileName: 'DailyHorsoscopecontroller',
        tag: 'panchangApi',
        text: crashText(result.error),
      });
      next = AsyncValue.error(result.error);
    } else if (result.data.status === 200) {
      next = AsyncValue.data(result.data);
    } else {
      const error = new PanchangReplyError(result.data.message ?? '');
      CustomBugfender.sendCrash({
        method: 'build',
        fileName: 'Panchang',
        tag: 'panchang-error',
        text: crashText(error),
      });
      next = AsyncValue.error(error);
    }
    if (sequence !== this.sequence) return;
    runInAction(() => {
      this.state = next;
    });
  }
}

const panchangs = new KeyedHolders<'panchang', Panchangcontroller>(
  () => new Panchangcontroller(),
  (holder) => void holder.panchangApi(),
);

/** The one panchang holder: made and fetching for the device's place when the tab first shows, dropped after. */
export function panchangProvider(): KeyedHolders<'panchang', Panchangcontroller> {
  return panchangs;
}

export function resetPanchang(): void {
  panchangs.clear();
  currentPanchangAddress.set(undefined);
}
