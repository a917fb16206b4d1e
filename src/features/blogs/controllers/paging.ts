import { runInAction } from 'mobx';
import type { HasMoreRule, PageLoader } from '@/common/paged-list';
import { crashText } from '@/core/errors';
import { isJsonMap, type JsonMap } from '@/core/json';
import { readEach } from '@/core/list-reader';
import { printD } from '@/core/log';
import type { HttpResponse, RestResult } from '@/core/net';
import { CustomBugfender } from '@/core/remote-log';
import { tr } from '@/i18n';

/** "data" of an answer, or an empty map. */
export function dataOf(body: unknown): JsonMap {
  const data = isJsonMap(body) ? body.data : undefined;
  return isJsonMap(data) ? data : {};
}

/**
 * The "blogsList" of a page read item by item; a missing list gives no items. A post the reader cannot use (not an
 * object, no whole-number id, a field of the wrong kind) is skipped and counted in the list reader's one record.
 */
export function pageItems<T extends { readonly id?: number }>(data: JsonMap, read: (value: unknown) => T): T[] {
  const withId = (json: JsonMap) => {
    const item = read(json);
    if (item.id === undefined) throw new TypeError('a post without an id');
    return item;
  };
  return readEach(data, 'blogsList', withId, 'blogs') ?? [];
}

/** An envelope or HTTP status: an integer, or one written in digits ("200"); none otherwise. */
export function statusNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;
}

/** A total the list may page towards: a whole number written in digits, none otherwise. */
export function knownTotal(total: string): number {
  return /^\d+$/.test(total) ? Number(total) : Number.NaN;
}

/**
 * Another page may be asked for only after a full page and while the list holds less than a known total: a list
 * without a total, or after a short page, would otherwise spin and ask again at every end.
 */
export function untilShortPageOrTotal<T>(pageSize: number): HasMoreRule<T> {
  return (shown, page, totalRecords) => page.length >= pageSize && shown < totalRecords;
}

/** How one list reads its pages: the request, the answer's status and items, its total, and its crash record. */
export interface PageSource<T extends { readonly id?: number }, Total> {
  readonly request: (pageIndex: string) => Promise<RestResult>;
  readonly status: (answer: HttpResponse) => number | undefined;
  readonly read: (value: unknown) => T;
  /** The total as the holder keeps it; throws on one the list cannot read. */
  readonly total: (value: unknown) => Total;
  /** The total as a number to page towards. */
  readonly pagesTowards: (total: Total) => number;
  readonly onTotal: (total: Total) => void;
  readonly crash: { readonly method: string; readonly fileName: string; readonly tag: string };
}

/**
 * The loader of an article or video list: a good page brings its items and total; a refused page (400) ends the
 * list keeping what is shown, or leaves it empty when it was the first; any other status or a bad record fails it.
 */
export function blogPageLoader<T extends { readonly id?: number }, Total>(
  source: PageSource<T, Total>,
): PageLoader<T, undefined> {
  return async (pageIndex) => {
    const result = await source.request(String(pageIndex));
    try {
      if (result.status === 'ERROR') throw result.error ?? new Error(result.message);
      const status = source.status(result.data);
      printD(`resddfpd ${status}`);
      if (status === 200) {
        const data = dataOf(result.data.body);
        const items = pageItems(data, source.read);
        const total = source.total(data.totalRecords);
        runInAction(() => source.onTotal(total));
        return { ok: true, items, totalRecords: source.pagesTowards(total) };
      }
      if (status === 400) return { ok: true, items: [], totalRecords: Number.NaN };
      return { ok: false, message: tr('SomethingWentWrong') };
    } catch (error) {
      const text = crashText(error);
      CustomBugfender.sendCrash({ ...source.crash, text });
      printD(text);
      // The exception's own text is for the crash record; the customer reads what kind of failure it was.
      return { ok: false, message: tr('SomethingWentWrong'), cause: error };
    }
  };
}
