import { Debouncer } from '@/common/debouncer';
import { LatestPlaceQuery } from '@/common/place-search';
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { locationSuggestionProvider, suggestionplace } from './location-suggestion';

/** The pause after the last change of a birthplace text before it is searched. */
export const PLACE_SEARCH_DEBOUNCE_MS = 300;

/**
 * One birthplace field's search and overlay. Each field has a debounce key of its own, so typing in one field never
 * cancels another's pending search; an answer overtaken by a newer search of the same field is dropped.
 */
export class BirthplaceSearch {
  private readonly query = new LatestPlaceQuery();

  constructor(
    readonly debounceKey: string,
    readonly overlayOwner: string,
    private readonly delayMs = PLACE_SEARCH_DEBOUNCE_MS,
  ) {}

  /** Searches `text` once it has not changed for the pause; every change restarts the pause. */
  debounce(text: string): void {
    Debouncer.debounce(this.debounceKey, this.delayMs, () => void this.run(text));
  }

  async run(text: string): Promise<void> {
    suggestionplace.value = undefined;
    try {
      const found = await this.query.run(text);
      if (found !== undefined) suggestionplace.value = found;
    } catch (error) {
      printD(`${this.debounceKey}: ${errorText(error)}`);
    }
  }

  /** Shows this field's overlay unless one is shown already. */
  showOverlay(): void {
    const overlays = locationSuggestionProvider();
    if (overlays.entry === undefined) overlays.showOverlay(this.overlayOwner);
  }

  /** Empties the suggestions (the next overlay shows placeholders until its search answers) and closes the overlay. */
  closeOverlay(): void {
    suggestionplace.value = undefined;
    locationSuggestionProvider().removeOverlay();
  }

  get isShown(): boolean {
    return locationSuggestionProvider().isShownFor(this.overlayOwner);
  }

  /** The field goes: its pending search is dropped and its overlay closed. */
  dispose(): void {
    Debouncer.cancel(this.debounceKey);
    locationSuggestionProvider().removeOverlay();
  }
}
