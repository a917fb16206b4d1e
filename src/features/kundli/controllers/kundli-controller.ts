import { makeAutoObservable, observable, runInAction } from 'mobx';
import { crashText } from '@/core/errors';
import { ZipExtractor } from '@/core/files';
import { RecordParseError } from '@/core/json';
import { answerText } from '@/core/net';
import { CustomBugfender } from '@/core/remote-log';
import { calls } from '@/features/calls';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { type Loading, loadingProvider } from '@/ui/loading';
import { toast } from '@/ui/toast';
import { KundliApi } from '../api';
import { findDashaModel, updateDashaModel } from '../models/dasha-drill-down';
import type { KundliListResponseModel } from '../models/kundli-list';
import {
  birthDataBody,
  type ChartType,
  type KundliLanguageCode,
  kundliLanguageBody,
  openKundliBody,
} from '../models/kundli-request';
import { type KundliResponseModel, parseKundliDocument } from '../models/kundli-response-model';
import type { PersonDetails } from '../models/person-details';
import { copyDashaWith, type SubDahaApiRes } from '../models/sub-dasha';
import type { DashaModel } from '../models/vimashottari';

const FILE_NAME = 'kundli_controller';
/** The back end's refusals of a birth place without coordinates, compared trimmed and in lower case. */
const MISSING_COORDINATES = ['Latitute is required. ', 'Longitude is required. '].map((text) =>
  text.trim().toLowerCase(),
);
export const KUNDLI_LIST_REFRESH_DELAY_MS = 500;

/** True while a detail screen that `getKundli` opened is on the stack. */
export const isKundliScreenOpened = observable.box(false);

/**
 * A crash text for a document that did not read: the error's kind and, for a field of the wrong kind, its key.
 * Never the document's text (a JSON error quotes it), so no birth data reach the log.
 */
function documentFailureText(error: unknown): string {
  if (error instanceof RecordParseError) return `${error.name}: ${error.message}`;
  return `${error instanceof Error ? error.name : 'Error'}: unreadable kundli document`;
}

export interface CreateKundliOptions {
  /** Replace the current route by the detail screen on success (the form does; a language change does not). */
  readonly navigate: boolean;
  readonly kundliId?: number;
  readonly langCode?: KundliLanguageCode;
  /** With a person, a new kundli is made from its birth data. */
  readonly person?: PersonDetails;
  /** Hours; 5.5 when none is given. */
  readonly timezone?: number;
}

/** The kundli state: the kundli the detail screen shows, the form's busy flag, the chart type and the saved list. */
export class KundliController {
  kundliResponse: KundliResponseModel | undefined = undefined;
  isKundliLoading = false;
  chartType: ChartType = 'Lagna';
  kundliList: KundliListResponseModel | undefined = undefined;
  /** Why the last list request failed; none once a list arrived. The last list shown stays. */
  kundliListFailure: { readonly failure: unknown } | undefined = undefined;
  /**
   * Bumped by `refresh` after sub-periods were written into the current kundli in place, so the dasha table,
   * which reads that tree, draws again while every other tab keeps its kundli.
   */
  dashaRevision = 0;

  constructor(private readonly loading: Loading = loadingProvider()) {
    makeAutoObservable<KundliController, 'loading'>(this, {
      loading: false,
      kundliResponse: observable.ref,
      kundliList: observable.ref,
      kundliListFailure: observable.ref,
    });
  }

  updateIsKundliLoading(value: boolean): void {
    this.isKundliLoading = value;
  }

  setChartType(type: ChartType): void {
    this.chartType = type;
  }

  /** Opens a saved kundli and shows it; a second call while its screen is open only replaces what it shows. */
  async getKundli(kundliId: number): Promise<boolean> {
    this.loading.start();
    const answer = await KundliApi.createKundli(openKundliBody(kundliId));
    if (answer.status === 'ERROR') {
      this.loading.stop();
      calls.hideCallLoading();
      toast(answerText(answer));
      return false;
    }
    const read = await this.decodeDataFromJsonFile(answer.data[0]);
    this.loading.stop();
    calls.hideCallLoading();
    if (!read) {
      toast(tr('SomethingWentWrong'));
      return false;
    }
    if (isKundliScreenOpened.get()) return true;
    isKundliScreenOpened.set(true);
    void rootNavigator.pushNamed('kundliDetailScreen').then(() => isKundliScreenOpened.set(false));
    return true;
  }

  /**
   * With a person, asks for a new kundli from its birth data; without, fetches the current one again in a
   * language. True when a kundli was read and is now the current one.
   */
  async createKundli(options: CreateKundliOptions): Promise<boolean> {
    this.loading.start();
    this.updateIsKundliLoading(true);
    try {
      const body = options.person
        ? birthDataBody(options.person, options.timezone)
        : kundliLanguageBody(options.kundliId, options.langCode);
      const answer = await KundliApi.createKundli(body);
      if (answer.status === 'ERROR') {
        const refusal = answer.message.trim().toLowerCase();
        toast(MISSING_COORDINATES.includes(refusal) ? 'Valid birth address is required' : answerText(answer));
        return false;
      }
      if (!(await this.decodeDataFromJsonFile(answer.data[0]))) {
        toast(tr('SomethingWentWrong'));
        return false;
      }
      if (options.navigate) {
        void rootNavigator.pushReplacementNamed('kundliDetailScreen');
        setTimeout(() => void this.getKundliList(), KUNDLI_LIST_REFRESH_DELAY_MS);
      }
      return true;
    } catch (error) {
      CustomBugfender.sendCrash({
        method: 'createKundli',
        fileName: FILE_NAME,
        tag: 'kundli-createKundli',
        text: crashText(error),
      });
      toast(tr('SomethingWentWrong'));
      return false;
    } finally {
      this.loading.stop();
      this.updateIsKundliLoading(false);
    }
  }

  /** Downloads and unpacks the ZIP and reads its document; false when there is none or it does not read. */
  async decodeDataFromJsonFile(url: string): Promise<boolean> {
    const text = await ZipExtractor.extractZipAndReadJsonFromUrl(url);
    if (text === undefined || text === '') return false;
    return this.setKundlidata(text);
  }

  /** Makes the document the current kundli; a document that does not read leaves the previous one. */
  setKundlidata(text: string): boolean {
    try {
      const kundli = parseKundliDocument(text);
      runInAction(() => {
        this.kundliResponse = kundli;
      });
      return true;
    } catch (error) {
      CustomBugfender.sendCrash({
        method: 'createKundli',
        fileName: FILE_NAME,
        tag: 'createKundli-Error',
        text: documentFailureText(error),
      });
      return false;
    }
  }

  /**
   * Asks for the sub-periods of the period that `levels` (level symbol and chosen lord, in path order) lead to, and
   * writes them into that period of the current kundli. The answer, or none when the request failed.
   */
  async getSubDasha(levels: readonly (readonly [string, string])[]): Promise<SubDahaApiRes | undefined> {
    const kundli = this.kundliResponse;
    this.loading.start();
    const body: Record<string, string | number> = { id: kundli?.kundliId ?? -1, lang: 'en' };
    for (const [symbol, lord] of levels) body[symbol] = lord;
    const answer = await KundliApi.getSubDasha(body);
    this.loading.stop();
    if (answer.status === 'ERROR') return undefined;
    const path = levels.map(([, lord]) => lord);
    const list = kundli?.dasha?.vimashottariList;
    const period = this.findDashaModel(list, path);
    if (period !== undefined) {
      const merged = copyDashaWith(period, { subDahsaFor: answer.data.symbol, subDasha: answer.data.dasha });
      this.updateDashaModel(list, path, merged);
    }
    this.refresh();
    return answer.data;
  }

  findDashaModel(list: readonly DashaModel[] | undefined, path: readonly string[]): DashaModel | undefined {
    return findDashaModel(list, path);
  }

  updateDashaModel(list: DashaModel[] | undefined, path: readonly string[], model: DashaModel): DashaModel | undefined {
    return updateDashaModel(list, path, model);
  }

  /** Tells the dasha table on the next turn that the current kundli's periods changed. */
  refresh(): void {
    setTimeout(() => {
      runInAction(() => {
        this.dashaRevision += 1;
      });
    }, 0);
  }

  /** Loads the saved kundlis; a failure keeps the list there was. */
  async getKundliList(): Promise<void> {
    this.loading.start();
    const answer = await KundliApi.getKundliList();
    this.loading.stop();
    runInAction(() => {
      if (answer.status === 'SUCCESS') {
        this.kundliList = answer.data;
        this.kundliListFailure = undefined;
      } else this.kundliListFailure = { failure: answer.error ?? answer.message };
    });
  }

  /** Deletes a saved kundli on the server; the list changes only through `removeFromList`. */
  async deleteKundli(id: number): Promise<boolean> {
    this.loading.start();
    const answer = await KundliApi.deleteKundli({ id });
    this.loading.stop();
    if (answer.status === 'SUCCESS') return true;
    toast(answer.message || tr('SomethingWentWrong'));
    return false;
  }

  /** Takes every entry with that id out of the loaded list. */
  removeFromList(id: number | undefined): void {
    const list = this.kundliList;
    if (list === undefined) return;
    this.kundliList = { user: list.user.filter((kundli) => kundli.id !== id) };
  }
}

let controller: KundliController | undefined;

/** The app-wide kundli state, made on first use. */
export function kundliProvider(): KundliController {
  controller ??= new KundliController();
  return controller;
}

export function resetKundliController(): void {
  controller = undefined;
  isKundliScreenOpened.set(false);
}
