import { tr } from '@/i18n';
import type { KundliResponseModel } from './kundli-response-model';

/** One chip of the ashtakvarga tab: a name, the value texts of the twelve houses, and whether it is shown. */
export interface AshtakvargaModel {
  readonly label: string;
  readonly values: readonly string[];
  readonly selected: boolean;
}

/** "Total" first (selected), then one entry per contributor of the document, in its order. */
export function createAshtakvargaList(kundli: KundliResponseModel | undefined): AshtakvargaModel[] {
  const details = kundli?.ashtakvarga?.ashtakvargaDetails;
  const total: AshtakvargaModel = {
    label: tr('Total'),
    values: details?.ashtakvargaTotal.map(String) ?? [],
    selected: true,
  };
  if (details === undefined) return [total];
  return [
    total,
    ...details.ashtakvargaOrder.map((name, index) => ({
      label: name === '' ? tr('nA') : name,
      values: details.ashtakvargaPoints[index]?.map(String) ?? [],
      selected: false,
    })),
  ];
}

/** The list with only the entry at `index` selected. */
export function selectAshtakvarga(list: readonly AshtakvargaModel[], index: number): AshtakvargaModel[] {
  return list.map((entry, at) => ({ ...entry, selected: at === index }));
}

/** The entry shown: the first selected one, else the first. */
export function shownAshtakvarga(list: readonly AshtakvargaModel[]): AshtakvargaModel | undefined {
  return list.find((entry) => entry.selected) ?? list[0];
}

/** A house's value on the card: "0" when the entry has none for it. */
export function houseValue(values: readonly string[], house: number): string {
  const value = values[house - 1];
  return value === undefined || value === '' ? '0' : value;
}

/** An offset of the card: logical pixels, or a fraction of the card's width. */
export type CardOffset = { readonly px: number } | { readonly w: number };
export interface CardPosition {
  readonly side: 'right' | 'left';
  readonly across: CardOffset;
  readonly bottom: CardOffset;
}

const px = (value: number): CardOffset => ({ px: value });
const w = (value: number): CardOffset => ({ w: value });
const at = (side: 'right' | 'left', across: CardOffset, bottom: CardOffset): CardPosition => ({ side, across, bottom });

/** Where each house's value and number stand on the card, houses 1 to 12. */
export const ASHTAKVARGA_POSITIONS: readonly { readonly value: CardPosition; readonly number: CardPosition }[] = [
  { value: at('right', px(70), px(20)), number: at('right', px(70), w(0.15)) },
  { value: at('right', w(0.08), px(60)), number: at('right', w(0.18), px(60)) },
  { value: at('right', px(70), px(130)), number: at('right', w(0.4), px(130)) },
  { value: at('right', w(0.08), w(0.71)), number: at('right', w(0.18), w(0.71)) },
  { value: at('right', w(0.24), w(0.86)), number: at('right', w(0.24), w(0.8)) },
  { value: at('right', w(0.48), w(0.71)), number: at('right', w(0.48), w(0.6)) },
  { value: at('left', w(0.24), w(0.86)), number: at('left', w(0.24), w(0.8)) },
  { value: at('left', w(0.07), w(0.71)), number: at('left', w(0.18), w(0.71)) },
  { value: at('left', w(0.26), w(0.46)), number: at('left', w(0.37), w(0.47)) },
  { value: at('left', w(0.07), w(0.21)), number: at('left', w(0.17), w(0.21)) },
  { value: at('left', w(0.24), w(0.07)), number: at('left', w(0.24), w(0.14)) },
  { value: at('left', w(0.48), w(0.26)), number: at('left', w(0.48), w(0.36)) },
];
