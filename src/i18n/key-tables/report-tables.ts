import { type KeyTable, keyTableFromJson } from './key-table';

/** The two translation files the untranslated-key report compares. */
export type ReportLocale = 'en-US' | 'ar-EG';

/** Gives the parsed JSON of one translation file. */
export type TranslationFileLoader = (locale: ReportLocale) => Promise<unknown>;

/**
 * Keys that screens look up but that belong to neither table: their texts live in the translation files only, so
 * the report neither asks the Arabic file for them nor counts them.
 */
export const KEYS_OUTSIDE_THE_TABLES: ReadonlySet<string> = new Set([
  'addBankValue',
  'areYouSureFaceVerificationDescription',
  'dueToInternetConnectivityUnable',
  'paymentNotConfirmed',
  'paymentNotCompleted',
  'requestTimedOut',
  'appStoppedReloadToStartAgain',
  'reloadApp',
  'storageUnavailableNotice',
  'giftsNotAvailableYet',
  'linkCopied',
  'voiceNoteNotSent',
  'holdToRecordVoiceNote',
  'sendVoiceNote',
  'playVoiceNote',
  'voiceNotePosition',
  'voiceNoteSpeed',
  'sendingVoiceNote',
  'inAppPurchaseNotAvailable',
  'reportChoiceMissing',
  'back',
  'menu',
  'chatSend',
  'chatDeleteFile',
  'chatUploading',
  'chatPicture',
  'chatBack',
  'chatSendGift',
  'chatAttachFiles',
  'chatMessagesUnavailable',
  'memberChatNotConnected',
  'callMediaPermissionDenied',
  'callMediaDeviceMissing',
  'callMediaUnavailable',
  'waitValue',
  'minutesShortValue',
  'hoursShortValue',
  'hoursMinutesShortValue',
  'daysShortValue',
  'secondsShortValue',
  'pricePerMinuteValue',
  'timesUp',
  'yourTypeRequestIsSentToTheConsultant',
  'consultationOpeningDetails',
  'kitClose',
  'kitPrevious',
  'kitNext',
  'kitCrop',
  'kitAspectRatio',
  'matrimonyLike',
  'matrimonyIgnore',
  'matrimonyAddMember',
  'congratulations',
  'cameraPermissionIsRequiredForFaceVerification',
  'faceVerificationLoading',
  'faceVerificationLoadFailed',
  'faceVerificationLastStepLoading',
  'liveCallEnded',
  'liveOnWaitlist',
  'liveCallRunning',
  'storeOrderNotCompleted',
  'shipmentProgress',
  'invoiceDownloadFailed',
]);

export interface ReportTables {
  /** The English table: the source side of the report. */
  secondOne(): Promise<KeyTable>;
  /** The Arabic table: the translated side of the report. */
  firstOne(): Promise<KeyTable>;
}

/**
 * The translation files are the one source of both tables; each table is built from its file when first asked for
 * and kept unchanged from then on. A failed load is not kept, so the next report tries again.
 */
export function createReportTables(load: TranslationFileLoader): ReportTables {
  const built = new Map<ReportLocale, Promise<KeyTable>>();
  const tableOf = (locale: ReportLocale): Promise<KeyTable> => {
    let table = built.get(locale);
    if (!table) {
      table = load(locale).then((json) => keyTableFromJson(json, KEYS_OUTSIDE_THE_TABLES));
      table.catch(() => built.delete(locale));
      built.set(locale, table);
    }
    return table;
  };
  return { secondOne: () => tableOf('en-US'), firstOne: () => tableOf('ar-EG') };
}

/** Fetches a translation file from the same address the translation service loads it from. */
export const fetchTranslationFile: TranslationFileLoader = async (locale) => {
  const response = await fetch(`${import.meta.env.BASE_URL}resources/langs/${locale}.json`);
  if (!response.ok) throw new Error(`translations ${locale}: HTTP ${response.status}`);
  return response.json();
};

/** The app's tables, loaded only when the report first runs (the files are too large for the first screen). */
export const appReportTables: ReportTables = createReportTables(fetchTranslationFile);
