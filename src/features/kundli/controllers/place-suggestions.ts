import { observable, runInAction } from 'mobx';
import type { Suggestion } from '@/common/place-search';

/**
 * The place suggestions every birthplace overlay shows: undefined while a search runs (placeholder rows), an empty
 * list when nothing was found or nothing searched yet, else the suggestions in the order received. Every
 * assignment of a new list is a change.
 */
const suggestions = observable.box<readonly Suggestion[] | undefined>([], { deep: false });

export const suggestionplace = {
  get value(): readonly Suggestion[] | undefined {
    return suggestions.get();
  },
  set value(next: readonly Suggestion[] | undefined) {
    runInAction(() => suggestions.set(next));
  },
};

export function resetPlaceSuggestions(): void {
  suggestions.set([]);
}
