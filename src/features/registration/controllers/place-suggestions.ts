import { makeAutoObservable, observable, runInAction } from 'mobx';
import { Debouncer } from '@/common/debouncer';
import { PlaceApiProvider, type Suggestion } from '@/common/place-search';

/** The app-wide debounce of place searches: a newer search anywhere replaces a pending one. */
export const PLACE_SEARCH_TAG = 'placeApi';
export const PLACE_SEARCH_DEBOUNCE_MS = 300;

/**
 * The place suggestions one open place field shows. Only the answer to the latest search fills the list: an
 * answer to a text the customer has since changed, or to a search made before the list was cleared, is dropped.
 */
export class PlaceSuggestionList {
  suggestions: Suggestion[] = [];
  private generation = 0;

  constructor() {
    makeAutoObservable<PlaceSuggestionList, 'generation'>(this, { suggestions: observable.ref, generation: false });
  }

  /** Debounced search; the list keeps what it shows until the answer arrives. */
  callPlaceApi(text: string): void {
    const ticket = ++this.generation;
    Debouncer.debounce(PLACE_SEARCH_TAG, PLACE_SEARCH_DEBOUNCE_MS, () => {
      void PlaceApiProvider.getPlaceData(text).then((found) => {
        if (ticket !== this.generation) return;
        runInAction(() => {
          this.suggestions = found;
        });
      });
    });
  }

  clearList(): void {
    this.generation += 1;
    this.suggestions = [];
  }
}
