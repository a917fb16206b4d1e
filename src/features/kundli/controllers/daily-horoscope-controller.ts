import { makeAutoObservable, runInAction } from 'mobx';
import type { AddressDetails } from '@/common/place-search';
import { AnalyticsRepository } from '@/core/analytics';
import { AsyncValue } from '@/core/async-value';
import { crashText, errorText } from '@/core/errors';
import { asRecord } from '@/core/json';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { dashboardProvider } from '@/features/home';
import { tr } from '@/i18n';
import { platform } from '@/platform';
import type { PositionOutcome } from '@/platform/geolocation';
import { toast } from '@/ui/toast';
import { KundliApi } from '../api';
import { Horoscopesmodel, type Horscope } from '../models/horoscope-model';
import { KeyedHolders } from './keyed-holders';

const CONTROLLER_FILE = 'DailyHorsoscopecontroller';

/** A reply the horoscope tab cannot show: another status than 200, or no signs. */
export class HoroscopeReplyError extends Error {
  override name = 'HoroscopeReplyError';
}

/** The customer's own sign as the home's dashboard answer names it; "" before that answer. */
export function dashboardSignText(): string {
  return dashboardProvider().state?.kundli ?? '';
}

/** What a failed fetch of the daily tabs tells the customer: a lost connection, or that something went wrong. */
export function failureText(error: unknown): string {
  return error instanceof TypeError ? tr('noInternet') : tr('SomethingWentWrong');
}

/**
 * The horoscope of one day for the twelve signs, for one request key (the day's moment in milliseconds since the
 * epoch, as text), and the sign chosen in it.
 */
export class DailyHorsoscopecontroller {
  state: AsyncValue<Horoscopesmodel> = AsyncValue.loading();
  selected: Horscope | undefined = undefined;

  constructor(readonly key: string) {
    makeAutoObservable(this, { key: false });
  }

  /** Asks for the day's horoscope and chooses the customer's own sign in it (the first sign without one). */
  async horosocpApi(): Promise<void> {
    this.state = AsyncValue.loading();
    const result = await KundliApi.customerHoroscope(this.key);
    if (result.status === 'ERROR') {
      this.fail(result.error);
      return;
    }
    try {
      const model = Horoscopesmodel.fromJson(asRecord(result.data, 'the answer'));
      if (model.status !== 200) throw new HoroscopeReplyError(model.message ?? 'The horoscope was refused');
      const list = model.data?.horscope ?? [];
      if (list.length === 0) throw new HoroscopeReplyError('The horoscope holds no signs');
      const sign = dashboardSignText();
      const own = list.findIndex((entry) => entry.zodiac === sign);
      const chosen = Math.max(0, own);
      const marked = list.map((entry, index) => (index === chosen ? { ...entry, selected: true } : entry));
      runInAction(() => {
        this.selected = marked[chosen];
        this.state = AsyncValue.data({ ...model, data: { horscope: marked } });
      });
    } catch (error) {
      this.fail(error);
    }
  }

  private fail(error: unknown): void {
    CustomBugfender.sendCrash({
      method: 'build',
      fileName: 'Horoscope',
      tag: 'horoscope-error',
      text: crashText(error),
    });
    runInAction(() => {
      this.state = AsyncValue.error(error);
    });
  }

  /** Chooses the sign with that id; no request. The envelope's status and message are not kept. */
  updateRashiSelection(id: number, selected: boolean): void {
    void AnalyticsRepository.clickStar();
    if (this.state.state !== 'data') return;
    const list = this.state.value.data?.horscope ?? [];
    let chosen: Horscope | undefined;
    const next = list.map((entry) => {
      const copy = { ...entry, selected: entry.id === id ? selected : false };
      if (entry.id === id) chosen = copy;
      return copy;
    });
    if (chosen !== undefined) this.selected = chosen;
    this.state = AsyncValue.data({ data: { horscope: next } });
  }

  /**
   * Tells the customer why the position cannot be had (the three location messages); true when it can be read.
   * A browser cannot tell a refusal for good from a switched-off service, so its answers arrive already mapped.
   */
  static handleLocationPermission(outcome: PositionOutcome): boolean {
    switch (outcome.kind) {
      case 'serviceDisabled':
        toast(tr('LocationServicesAreDisabledPleaseEnableTheServices'));
        return false;
      case 'denied':
        toast(tr('Locationpermissionsaredenied'));
        return false;
      case 'deniedForever':
        toast(tr('LocationPermissionArePermanentlyDeniedWeCannotRequestPermissions'));
        return false;
      default:
        return true;
    }
  }

  /** The device's place (address and coordinates), or none when it cannot be had. */
  static async getCurrentPosition(): Promise<AddressDetails | undefined> {
    const outcome = await platform().geolocation.locatePosition();
    if (!DailyHorsoscopecontroller.handleLocationPermission(outcome)) return undefined;
    try {
      if (outcome.kind !== 'position')
        throw new Error(`No position (${outcome.kind === 'failed' ? outcome.reason : ''})`);
      const { latitude, longitude } = outcome.position;
      const address = await DailyHorsoscopecontroller.getAddressFromLatlong(String(latitude), String(longitude));
      return { address, lat: latitude, long: longitude };
    } catch (error) {
      CustomBugfender.sendCrash({
        method: 'getCurrentPosition',
        fileName: CONTROLLER_FILE,
        tag: 'getCurrentPosition',
        text: crashText(error),
      });
      printD(errorText(error));
      return undefined;
    }
  }

  /** The place at a coordinate: its locality, area and country, each followed by a blank. Fails when none is known. */
  static async getAddressFromLatlong(lat: string, long: string): Promise<string> {
    const number = (text: string) => {
      const value = Number(text.trim());
      return text.trim() === '' || !Number.isFinite(value) ? 0 : value;
    };
    const [placemark] = await platform().geocoder.placemarkFromCoordinates({
      latitude: number(lat),
      longitude: number(long),
    });
    if (placemark === undefined) throw new Error('No place is known at the position');
    return [placemark.locality, placemark.administrativeArea, placemark.country]
      .filter((part): part is string => part !== undefined && part !== '')
      .map((part) => `${part} `)
      .join('');
  }
}

const horoscopes = new KeyedHolders<string, DailyHorsoscopecontroller>(
  (key) => new DailyHorsoscopecontroller(key),
  (holder) => void holder.horosocpApi(),
);

/** The horoscope holders, one per request key, each fetching when first watched and dropped when unwatched. */
export function dailyHorsoscopeProvider(): KeyedHolders<string, DailyHorsoscopecontroller> {
  return horoscopes;
}

export function resetDailyHoroscopes(): void {
  horoscopes.clear();
}
