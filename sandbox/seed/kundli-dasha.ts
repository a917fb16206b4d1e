import { kundliDocument, type SeedKundli } from './kundli-document';

/**
 * The Vimshottari sub-periods the demo back end computes on request: each period splits its parent's span among the
 * nine lords, starting with the parent's own lord, in proportion to their years, down to the pranadasha level.
 */

const CYCLE: readonly (readonly [string, number])[] = [
  ['Ketu', 7],
  ['Venus', 20],
  ['Sun', 6],
  ['Moon', 10],
  ['Mars', 7],
  ['Rahu', 18],
  ['Jupiter', 16],
  ['Saturn', 19],
  ['Mercury', 17],
];
const CYCLE_YEARS = 120;
const YEAR_MS = 365.25 * 86_400_000;

/** The levels below the mahadashas: each answer's name and symbol, and the request key of its chosen lord. */
export const SUB_LEVELS: readonly { readonly dashaName: string; readonly symbol: string }[] = [
  { dashaName: 'Antardasha', symbol: 'ad' },
  { dashaName: 'Paryantardasha', symbol: 'pd' },
  { dashaName: 'Shookshamadasha', symbol: 'sd' },
  { dashaName: 'Pranadasha', symbol: 'pranadasha' },
];
/** The request keys of the chosen lords, in path order. */
export const LEVEL_KEYS = ['md', 'ad', 'pd', 'sd'] as const;

interface Span {
  readonly lord: string;
  readonly start: Date;
  readonly end: Date;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;
const pad = (value: number) => String(Math.trunc(Math.abs(value))).padStart(2, '0');

/** "Sat Jan 05 2030 00:00:00 GMT+0530": the wall clock of this device with its offset, as the back end writes it. */
export function longDate(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  return (
    `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${pad(date.getDate())} ${date.getFullYear()} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())} ` +
    `GMT${sign}${pad(offset / 60)}${pad(offset % 60)}`
  );
}

/** "Sat Jan 05 2030" as local midnight, the way the app reads the mahadasha ends. */
function shortDate(text: string): Date | undefined {
  const [, month, day, year] = text.split(' ');
  const index = MONTHS.indexOf(month as (typeof MONTHS)[number]);
  if (index < 0 || day === undefined || year === undefined) return undefined;
  return new Date(Number(year), index, Number(day));
}

const yearsOf = (lord: string) => CYCLE.find(([name]) => name === lord)?.[1] ?? 0;

/** The sub-periods of a span: the nine lords from the span's own, each its share of the span. */
export function splitSpan(parent: Span): Span[] {
  const first = Math.max(
    0,
    CYCLE.findIndex(([name]) => name === parent.lord),
  );
  const length = parent.end.getTime() - parent.start.getTime();
  let at = parent.start.getTime();
  return CYCLE.map((_, offset) => {
    const [lord, years] = CYCLE[(first + offset) % CYCLE.length] ?? ['Ketu', 7];
    const start = new Date(at);
    at = offset === CYCLE.length - 1 ? parent.end.getTime() : at + (length * years) / CYCLE_YEARS;
    return { lord, start, end: new Date(at) };
  });
}

const mahadashas = new Map<number, Span[]>();

/** A kundli's mahadashas as full spans; the first one's start is where it began, before the birth. */
function mahadashaSpans(kundli: SeedKundli): Span[] {
  const known = mahadashas.get(kundli.id);
  if (known) return known;
  const dasha = (kundliDocument(kundli, 'en').data as { dasha: { Vimashottari: Record<string, unknown> } }).dasha;
  const lords = dasha.Vimashottari.mahadasha as string[];
  const ends = (dasha.Vimashottari.mahadasha_order as string[]).map(shortDate);
  const spans: Span[] = [];
  lords.forEach((lord, index) => {
    const end = ends[index];
    if (end === undefined) return;
    const start = index === 0 ? new Date(end.getTime() - yearsOf(lord) * YEAR_MS) : (spans[index - 1]?.end ?? end);
    spans.push({ lord, start, end });
  });
  mahadashas.set(kundli.id, spans);
  return spans;
}

export function resetDashaSpans(): void {
  mahadashas.clear();
}

export interface SubDashaAnswer {
  readonly dasha: readonly { readonly name: string; readonly start: string; readonly end: string }[];
  readonly dashaName: string;
  readonly symbol: string;
  readonly subDasha: Record<string, string>;
}

/** The sub-periods of the period the chosen lords lead to; none when a lord is not found or the path is too deep. */
export function subDashaOf(kundli: SeedKundli, lords: readonly string[]): SubDashaAnswer | undefined {
  const level = SUB_LEVELS[lords.length - 1];
  if (level === undefined) return undefined;
  let periods = mahadashaSpans(kundli);
  let parent: Span | undefined;
  for (const lord of lords) {
    parent = periods.find((period) => period.lord === lord);
    if (parent === undefined) return undefined;
    periods = splitSpan(parent);
  }
  const names = ['mahadasha', 'antardasha', 'paryantardasha', 'Shookshamadasha'];
  return {
    dasha: periods.map((period) => ({ name: period.lord, start: longDate(period.start), end: longDate(period.end) })),
    dashaName: level.dashaName,
    symbol: level.symbol,
    subDasha: Object.fromEntries(lords.map((lord, index) => [names[index] ?? '', lord])),
  };
}
