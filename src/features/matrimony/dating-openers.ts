import { lazyPart, lazyView } from '@/contracts';

// The sheets the dating side borrows load with their first use, never with the first screen.
const sheets = lazyPart('matrimony dating sheets', () => import('./dating-sheets'));

/** `FaceRevelelPayTokenUi` in the dating view: the member's price, id and picture; `onRevealed` after a payment. */
export const DatingFaceRevealSheet = lazyView(sheets, (code) => code.DatingFaceRevealSheet);

/** The city search the dating filter opens; a pick is handed to `onPick` (the dating location filter). */
export const openDatingCitySearch = (onPick: (text: string) => void) =>
  sheets.load().then((code) => code.openDatingCitySearch(onPick));

/** Settles once the sheets are loaded, so a dialog opens with its content. */
export const loadDatingSheets = () => sheets.load().then(() => undefined);
