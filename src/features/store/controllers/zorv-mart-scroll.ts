/** The store home's list (`ZorvMartScreen.scrollController`), kept app-wide so the home shell can scroll it. */
export const zorvMartScroll: { element: HTMLElement | null } = { element: null };

/** Brings the store home back to its top, as a second tap on the store slot does. */
export function scrollZorvMartToTop(): void {
  zorvMartScroll.element?.scrollTo({ top: 0, behavior: 'smooth' });
}
