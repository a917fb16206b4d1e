/** What the common helpers call of kundli matching. */
export interface MatchingContract {
  /** Empties the place suggestions an open dropdown shows. */
  clearPlaceSuggestions(): void;
}
