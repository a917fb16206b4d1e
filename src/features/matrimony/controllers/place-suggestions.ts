import { makeAutoObservable, observable } from 'mobx';
import { Debouncer } from '@/common/debouncer';
import { PlaceApiProvider, type Suggestion } from '@/common/place-search';

/** The place suggestions of the current-city and education searches (`placeList`). */
export class PlaceSuggestions {
  placeList: Suggestion[] = [];

  constructor() {
    makeAutoObservable(this, { placeList: observable.ref });
  }

  /** `callPlaceApi`: searches places for a text longer than 3 characters, 300 ms after the last call. */
  callPlaceApi(text: string): void {
    if (text.trim().length <= 3) return;
    Debouncer.debounce('placeApi', 300, () => {
      void PlaceApiProvider.getPlaceData(text).then((places) => this.setPlaces(places));
    });
  }

  clearList(): void {
    this.placeList = [];
  }

  setPlaces(places: Suggestion[]): void {
    this.placeList = places;
  }
}

let instance: PlaceSuggestions | undefined;

export function placeSuggestions(): PlaceSuggestions {
  instance ??= new PlaceSuggestions();
  return instance;
}

export function resetPlaceSuggestions(): void {
  instance = undefined;
}
