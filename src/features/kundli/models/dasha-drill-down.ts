import { dateTimeToFormated, dateTimeToFormated1, parseWholeNumber, toDateTimeFromFormated } from '@/common/extensions';
import { tr } from '@/i18n';
import { MAHADASHA_LEVEL, PRANADASHA_SYMBOL, type SubDashaModel } from './sub-dasha';
import type { DashaModel } from './vimashottari';

/*
 * The Vimshottari drill-down: the path of levels from the mahadashas down (`SubDashaModel`s, the last one being the
 * level shown), and how the shown periods and their cells follow from the kundli's period tree and that path.
 */

/** Local midnight of a "dd/MM/yyyy" birth date; none when it does not read. */
export function birthMidnight(dob: string | undefined): Date | undefined {
  const [day, month, year] = (dob ?? '').split('/').map((part) => parseWholeNumber(part));
  if (day === undefined || month === undefined || year === undefined) return undefined;
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : undefined;
}

/** The lords chosen along the path, one per level that has one. */
export function chosenLords(path: readonly SubDashaModel[]): string[] {
  return path.flatMap((level) => (level.name === undefined ? [] : [level.name]));
}

/** The period reached by a path of lord names; when a branch leads nowhere, later periods of its level are tried. */
export function findDashaModel(
  list: readonly DashaModel[] | undefined,
  path: readonly string[],
): DashaModel | undefined {
  const [lord, ...rest] = path;
  if (lord === undefined || list === undefined) return undefined;
  for (const period of list) {
    if (period.planetName !== lord) continue;
    if (rest.length === 0) return period;
    const found = findDashaModel(period.subDasha, rest);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** Writes `model` into the slot the path leads to, in place; none when the path leads nowhere. */
export function updateDashaModel(
  list: DashaModel[] | undefined,
  path: readonly string[],
  model: DashaModel,
): DashaModel | undefined {
  const [lord, ...rest] = path;
  if (lord === undefined || list === undefined) return undefined;
  for (const [index, period] of list.entries()) {
    if (period.planetName !== lord) continue;
    if (rest.length === 0) {
      list[index] = model;
      return model;
    }
    if (updateDashaModel(period.subDasha, rest, model) !== undefined) return model;
  }
  return undefined;
}

/** The periods that end after local midnight of the birth date, in order; none for a kundli without a birth date. */
export function filterBeforeBirth(list: readonly DashaModel[], dob: string | undefined): DashaModel[] {
  const birth = birthMidnight(dob);
  if (birth === undefined) return [];
  return list.filter((period) => period.endDate !== undefined && period.endDate.getTime() > birth.getTime());
}

/**
 * The periods of the level shown: the mahadashas themselves (unfiltered) at the first level, else the sub-periods of
 * the period the chosen lords lead to, without those that end before birth.
 */
export function getCurrentDasha(
  top: readonly DashaModel[],
  path: readonly SubDashaModel[],
  dob: string | undefined,
): readonly DashaModel[] {
  if (path.length <= 1) return top;
  const parent = findDashaModel(top, chosenLords(path.slice(0, -1)));
  return filterBeforeBirth(parent?.subDasha ?? [], dob);
}

/** Whether the level shown is the deepest one. */
export function isLast(path: readonly SubDashaModel[]): boolean {
  return path.at(-1)?.dashaSymbol === PRANADASHA_SYMBOL;
}

/** Dates show their time at the deepest level. */
export const showTime = isLast;

/** The planet cell: the chosen lords shortened to two capitals, then the period's lord ("JU > SA > Mercury"). */
export function getPlanetName(path: readonly SubDashaModel[], name: string): string {
  const own = name === '' ? tr('nA') : name;
  const lords = chosenLords(path);
  if (lords.some((lord) => lord.length < 2)) return '';
  return [...lords.map((lord) => lord.toUpperCase().slice(0, 2)), own].join(' > ');
}

function dateCell(date: Date | undefined, path: readonly SubDashaModel[], dob: string | undefined): string {
  const birth = birthMidnight(dob);
  if (date === undefined || birth === undefined) return tr('nA');
  if (date.getTime() <= birth.getTime()) return tr('birth');
  return (showTime(path) ? dateTimeToFormated1(date) : dateTimeToFormated(date)) ?? tr('nA');
}

export function getStartDate(start: Date | undefined, path: readonly SubDashaModel[], dob: string | undefined) {
  return dateCell(start, path, dob);
}

export function getEndDate(end: Date | undefined, path: readonly SubDashaModel[], dob: string | undefined) {
  return dateCell(end, path, dob);
}

/** The path with the tapped period chosen at the level shown. */
export function chooseAtLastLevel(path: readonly SubDashaModel[], lord: string | undefined): SubDashaModel[] {
  const last = path.at(-1);
  if (last === undefined) return [];
  return [...path.slice(0, -1), { ...last, name: lord }];
}

/**
 * The body entries of a sub-period request, in path order: each level's symbol ("md" without one) with the lord
 * chosen there (the tapped period's lord where none is chosen); a symbol already present keeps its first lord.
 */
export function subDashaLevels(path: readonly SubDashaModel[], tapped: string): [string, string][] {
  const levels = new Map<string, string>();
  for (const level of path) {
    const symbol = level.dashaSymbol === '' ? MAHADASHA_LEVEL.dashaSymbol : level.dashaSymbol;
    if (!levels.has(symbol)) levels.set(symbol, level.name ?? tapped);
  }
  return [...levels];
}

/** Back to level `index`: the levels after it go, and its chosen lord is cleared. */
export function levelUpTo(path: readonly SubDashaModel[], index: number): SubDashaModel[] {
  if (index < 0 || index >= path.length) return [...path];
  return chooseAtLastLevel(path.slice(0, index + 1), undefined);
}

/** "Level Up": one level back. */
export function levelUp(path: readonly SubDashaModel[]): SubDashaModel[] {
  return path.length <= 1 ? [...path] : levelUpTo(path, path.length - 2);
}

/** One row of the Yogini table. */
export interface YoginiRow {
  readonly name: string;
  readonly start: string;
  readonly end: string;
}

function yoginiDate(text: string | undefined): Date | undefined {
  if (text === undefined || text.toLowerCase() === tr('InvalidDate').toLowerCase()) return undefined;
  return toDateTimeFromFormated(text.split(' ').slice(1).join(' ')) ?? undefined;
}

/** The Yogini periods: the first from birth, each later one from the end of the one before. */
export function yoginiRows(dashaList: readonly string[], dashaEndDates: readonly string[]): YoginiRow[] {
  const na = tr('nA');
  return dashaList.map((name, index) => {
    const start = index === 0 ? undefined : yoginiDate(dashaEndDates[index - 1]);
    const end = yoginiDate(dashaEndDates[index]);
    return {
      name: name === '' ? na : name,
      start: index === 0 ? tr('birth') : (dateTimeToFormated(start) ?? na),
      end: dateTimeToFormated(end) ?? na,
    };
  });
}
