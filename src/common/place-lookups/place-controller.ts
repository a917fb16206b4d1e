import { makeAutoObservable, runInAction } from 'mobx';
import { crashText } from '@/core/errors';
import type { JsonMap } from '@/core/json';
import { AppApi, apiUrl, BaseApiModel, jsonOf } from '@/core/net';
import { CustomBugfender } from '@/core/remote-log';
import {
  AllPincodesModel,
  type CityApiListModel,
  type LocationType,
  type PincodeModel,
  type StateApiListModel,
  StateApiModel,
} from './models';

/** The body of a "common/stateCity" look-up. */
export interface PlaceBody {
  readonly type: LocationType;
  readonly name: string;
  readonly country: string;
}

/** The countries' body: the address form's and the bank form's first look-up. */
export const COUNTRY_BODY: PlaceBody = { type: 'country', name: '', country: '' };

const nextTurn = (action: () => void) => setTimeout(action, 0);

function logPlaceFailure(error: unknown): void {
  CustomBugfender.sendCrash({
    method: 'getPlace',
    fileName: 'place_controller',
    tag: 'R-Aduv-getPlace',
    text: crashText(error),
  });
}

/**
 * The countries, states and cities of the place pickers and the chosen ones (`PlaceControleller`), shared by the
 * address form and the bank-account form; it lives for the run, so a choice survives between openings of a form.
 */
export class PlaceControleller {
  stateList: StateApiListModel[] = [];
  countryList: StateApiListModel[] = [];
  cityList: CityApiListModel[] = [];
  isCountryLoading = false;
  isStateLoading = false;
  isCityLoading = false;
  selectedState: StateApiListModel | undefined = undefined;
  selectedCountry: StateApiListModel | undefined = undefined;
  selectedCity: CityApiListModel | undefined = undefined;
  /** Bumped to tell watchers once more after an answer, on the next turn. */
  revision = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setLoading(kind: LocationType, value: boolean): void {
    if (kind === 'country') this.isCountryLoading = value;
    else if (kind === 'state') this.isStateLoading = value;
    else this.isCityLoading = value;
  }

  /** One look-up; its kind's loading flag is cleared whatever the outcome, and a failure keeps the old list. */
  async getPlace(body: PlaceBody, kind: LocationType): Promise<void> {
    this.setLoading(kind, true);
    const result = await AppApi.post(apiUrl('common/stateCity'), { ...body } as JsonMap);
    if (result.status === 'ERROR') {
      logPlaceFailure(result.error ?? result.message);
      this.setLoading(kind, false);
      return;
    }
    try {
      const answer = BaseApiModel.fromJson(result.data.body);
      if (answer.status === 200) {
        const model = StateApiModel.fromJson(answer.data, kind === 'city');
        runInAction(() => {
          if (kind === 'state') this.stateList = model.state ?? [];
          else if (kind === 'city') this.cityList = model.city ?? [];
          else this.countryList = model.state ?? [];
        });
      }
    } catch (error) {
      logPlaceFailure(error);
    }
    this.setLoading(kind, false);
    nextTurn(() => this.bump());
  }

  /** Chooses a country: the state and city are cleared and the country's states requested. */
  setUpdateCountry(country: StateApiListModel | undefined): void {
    this.selectedCountry = country;
    if (country) {
      this.setSelectedCity(undefined);
      this.setSelectedState(undefined);
      void this.getPlace({ type: 'state', name: country.isoCode ?? '', country: country.isoCode ?? '' }, 'state');
    }
    nextTurn(() => this.bump());
  }

  /** Chooses a state: the city is cleared and the state's cities requested ("AN" for a state without a code). */
  setSelectedState(state: StateApiListModel | undefined): void {
    this.selectedState = state;
    if (state) {
      this.setSelectedCity(undefined);
      void this.getPlace({ type: 'city', name: state.isoCode ?? 'AN', country: state.countryCode ?? '' }, 'city');
    }
    nextTurn(() => this.bump());
  }

  setSelectedCity(city: CityApiListModel | undefined): void {
    this.selectedCity = city;
    nextTurn(() => this.bump());
  }

  /** Empties the three lists (a new address). */
  clearLists(): void {
    this.stateList = [];
    this.countryList = [];
    this.cityList = [];
  }

  /** Writes the three choices at once, as an edited address names them. */
  setChoices(choices: {
    country: StateApiListModel | undefined;
    state: StateApiListModel | undefined;
    city: CityApiListModel | undefined;
  }): void {
    this.selectedCountry = choices.country;
    this.selectedState = choices.state;
    this.selectedCity = choices.city;
  }

  private bump(): void {
    this.revision += 1;
  }
}

let places: PlaceControleller | undefined;

/** The one place holder of the run (`placeProvider`), made on first use. */
export function placeProvider(): PlaceControleller {
  places ??= new PlaceControleller();
  return places;
}

/** Tests start from a fresh holder. */
export function resetPlaceProvider(): void {
  places = undefined;
}

/** The post offices of a six-digit pin code and the one the user picked (`PincodeController`). */
export class PincodeController {
  allPincodes: AllPincodesModel = { data: [] };
  isLoading = false;
  selectedPincode: PincodeModel | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  /** One look-up at a time: a second while one runs is ignored. */
  async getPinCodeData(pinCode: string, stateName: string): Promise<void> {
    if (this.isLoading) return;
    this.allPincodes = { data: [] };
    this.isLoading = true;
    const result = jsonOf(await AppApi.post(apiUrl('common/getPinCodeDetail'), { pinCode, stateName }));
    runInAction(() => {
      this.isLoading = false;
    });
    if (result.status === 'ERROR') return;
    try {
      const answer = BaseApiModel.fromJson(result.data);
      if (answer.status === 200) {
        const found = AllPincodesModel.fromJson(result.data);
        runInAction(() => {
          this.allPincodes = found;
        });
      }
    } catch {
      // An unreadable answer leaves the list empty, which the sheet says.
    }
  }

  setSelectedPincode(pincode: PincodeModel): void {
    this.selectedPincode = pincode;
  }
}

let pinCodes: { controller: PincodeController; watchers: number } | undefined;

/**
 * Takes a hold of the pin-code holder (`pinCodeconTroller`), made when the first watcher comes; the returned
 * release drops it once no watcher is left, so the next form starts without a pick.
 */
export function watchPinCodeController(): { controller: PincodeController; release: () => void } {
  pinCodes ??= { controller: new PincodeController(), watchers: 0 };
  const held = pinCodes;
  held.watchers += 1;
  let released = false;
  return {
    controller: held.controller,
    release: () => {
      if (released) return;
      released = true;
      held.watchers -= 1;
      if (held.watchers === 0 && pinCodes === held) pinCodes = undefined;
    },
  };
}
