import { isJsonMap, type JsonMap } from '@/core/json';

/** "data" of an answer, or an empty map. */
export function dataOf(body: unknown): JsonMap {
  const data = isJsonMap(body) ? body.data : undefined;
  return isJsonMap(data) ? data : {};
}

/** The "blogsList" of a page read item by item; a missing list gives no items, one bad item fails the page. */
export function pageItems<T>(data: JsonMap, read: (value: unknown) => T): T[] {
  const list = data.blogsList;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new TypeError('"blogsList" is not a list');
  return list.map(read);
}

/**
 * Whether another page may be asked for: not while one is on its way, not once the list holds the total, and not
 * after a short page or without a known total (a list that would otherwise spin and ask again at every end).
 */
export function hasMorePages(held: number, total: string, lastPageWasShort: boolean): boolean {
  if (lastPageWasShort) return false;
  if (!/^\d+$/.test(total)) return false;
  return String(held) !== total && held < Number(total);
}
