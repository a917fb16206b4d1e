import { toDateTimeFromFormated } from '@/common/extensions';
import { checkKinds, type JsonMap, RecordParseError, readText, readTextList } from '@/core/json';
import { tr } from '@/i18n';

/** One dasha period; also a node of the dasha drill-down, which fills the sub-periods. */
export interface DashaModel {
  readonly planetName: string;
  /** Local midnight of the first day; none when the document's date does not read. */
  readonly startDate?: Date;
  readonly endDate?: Date;
  subDahsaFor?: unknown;
  subDasha?: DashaModel[];
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A date-time in its default text form: "2030-01-05 00:00:00.000", local time. */
export function dateTimeText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

export function dashaModelToJson(model: DashaModel): Record<string, unknown> {
  return {
    planetName: model.planetName,
    startDate: model.startDate === undefined ? null : dateTimeText(model.startDate),
    endDate: model.endDate === undefined ? null : dateTimeText(model.endDate),
    subDahsaFor: model.subDahsaFor ?? null,
    subDasha: model.subDasha === undefined ? null : model.subDasha.map(dashaModelToJson),
  };
}

/** The end text of a period without its weekday ("Sat Jan 05 2030" gives "Jan 05 2030"); "" for an invalid date. */
function boundText(text: string): string {
  if (text.toLowerCase() === tr('InvalidDate').toLowerCase()) return '';
  return text.split(' ').slice(1).join(' ');
}

function dateOf(text: string): Date | undefined {
  return toDateTimeFromFormated(text) ?? undefined;
}

/**
 * The Vimshottari periods of the "Vimashottari" object, in the order of its lords: each period ends at its own
 * entry of "mahadasha_order" and starts where the one before it ended (the first at "dasha_start_date").
 * A shorter "mahadasha_order" than "mahadasha" rejects the document; a date that does not read leaves its bound empty.
 */
export function getVimashottariDashaList(map: JsonMap): DashaModel[] {
  checkKinds(map, 'integer', ['start_year']);
  checkKinds(map, 'text', ['dasha_remaining_at_birth']);
  const lords = readTextList(map, 'mahadasha') ?? [];
  const ends = readTextList(map, 'mahadasha_order') ?? [];
  const start = readText(map, 'dasha_start_date') ?? '';
  if (ends.length < lords.length) throw new RecordParseError('mahadasha_order', 'as long as "mahadasha"');
  return lords.map((planetName, index) => {
    const startText = index === 0 ? start : boundText(ends[index - 1] ?? '');
    return { planetName, startDate: dateOf(startText), endDate: dateOf(boundText(ends[index] ?? '')) };
  });
}
