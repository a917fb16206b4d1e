/*
 * Exercises the untranslated-key report at two levels: the lines it writes, and the entries found
 * by comparing two key tables. The log function is mocked, so the tests read the report back from
 * the recorded calls, whose order and exact wording matter. Small hand-made tables cover single
 * rules such as missing groups, mismatched kinds and failed loads, while the real translation
 * files are read through the same table builder the app uses.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { printf } from '@/core/log';
import arabicFile from '../../../public/resources/langs/ar-EG.json';
import englishFile from '../../../public/resources/langs/en-US.json';
import { type KeyTable, keyTableFromJson } from './key-table';
import { findMissingKeys, printTheMissingKeys } from './missing-keys-report';
import { createReportTables, type ReportTables } from './report-tables';

// Vitest hoists this call above the imports, so the report module also receives the mock instead
// of the real logger.
vi.mock('@/core/log', () => ({ printf: vi.fn() }));

/** The English top-level keys the Arabic table lacks, in English order. */
const UNTRANSLATED_KEYS = [
  'availableoffers',
  'TotaltokensSent',
  'pleaseEnterPasswordFor',
  'passwordVerification',
  'secureYourAccount',
  'generatePasswordforAdditionalProtection',
  'ZorvaDetails',
  'pleaseenteracitytosearch',
  'completeYourProfileToConsultWithValue',
  'sentIn',
  'consultantsconnectionlostorsessionendedContinue',
  'selectYourProfilePresence',
  'dating',
  'doNoMinimize',
  'fixedPriceSession',
  'available',
  'forFixedPriceSession',
  'minOnlyFor',
  'aboutConsultant',
  'ratingAndReviews',
  'followers',
  'addMoneyToWallet',
  'productPrice',
  'totalPayed',
  'verfiyYourProfile',
  'postOffice',
  'locality',
  'searchPincode',
  'locationIsRequired',
  'pleaseUpdateYourProfileToGetBonusOnRecharges',
  'pleaseCompleteYourProfileToScheduleTheBooking',
  'pleaseCompleteYourProfileToSendTheGift',
  'pleaseCompleteYourProfileToUseThisFeature',
  'pleaseCompleteYourProfileToBookTheReport',
  'understandingYourDasha',
  'pleaseCompleteYourProfileToBuyTheProducts',
  'pleaseCompleteYourProfileToBookTheZorvaForYou',
  'pleaseCompleteYourProfileToConnectWithOthers',
  'valueExtraMoneyInYourWallet',
  'valuePercentageExtraOnRecharge',
  'receivedcurrentsymbolamountSignUpBonus',
  'cashbackwillbeaddedinwalletafterrecharge',
  'yourKundliDetail',
  'profileDetail',
  'kundliDetail',
  'doYouWantToUpdateKundli',
  'noContinueWithBooking',
  'addReview',
  'topReport',
  'bonus',
  'liveStreamIsNotActiveNow',
  'youCanJoinOtherLiveStream',
  'startTimeMustBeAfterCurrentTime',
  'couponIsAppliedYouCanNotChangeTheTime',
  'endyourcallfirstthenleavethelivestream',
  'followAndLeft',
  'zorvaBookingCompletionText',
  'addPanCard',
  'gettingReadyForDelivery',
  'taxPrice',
  'pricePerPiece',
  'openInvoice',
  'couldnotfindlocation',
  'wecouldntfindthelocationyouwerelookingforPleasetryagain',
  'openSlip',
  'downloadInvoice',
  'moreDetails',
  'sorry',
  'productNotFound',
  'youNeedToLikeTheProfileToMessage',
  'videoCallIsDisabledToast',
  'audioCallIsDisabledToast',
  'storeName',
  'paymentDetails',
  'variantDetails',
  'speakerOn',
  'micOn',
  'videoOn',
  'videoOff',
  'cameraSwitch',
  'micOff',
  'verifiying',
  'speakerOff',
  'unableToUploadTheVideo',
  'downloaded',
  'completeProfileToSearch',
  'minimumTimeForSchedule',
  'invalidTimeRange',
  'reportPurchaseDone',
  'completeProfile',
  'unlockPersonalizedExperience',
  'astrology',
  'consultation',
  'consultExploreDescription',
  'connect',
  'nowAndForever',
  'datingExploreSubDescription',
  'datingExploreDescription',
  'whatIsYourGender',
  'yourProfilePreference',
  'longTermRelationShip',
  'datingWithBracket',
  'now',
  'claim',
  'completeYourProfileBonusText',
  'completeProfileFullText',
  'pleaseCompleteYourProfileToGet30Bonus',
  'pleaseCompleteYourProfileToConsult',
  'pleaseCompleteYourProfileToBuyProducts',
  'pleaseCompleteYourProfileToBuyZorva',
  'withdrawZorviCredits',
  'withdrawCredits',
  'availableCreditsValue',
  'max',
  'enterCredits',
  'withdraw',
  'minimumCreditValue',
  'withdrawnRequestSendedForApproval',
  'withdrawnFailed',
  'pleaseCompleteYourProfileForWithdrawCredit',
  'transferOn',
  'wellWillSendYourMoney',
  'sendRequest',
  'okay',
  'notEnoughCredits',
  'amountCanNotBeEmpty',
  'documentVerification',
  'verify',
  'PanText',
  'bankAccountText',
  'verifyPanDescription',
  'panDetail',
  'panNumber',
  'bankDetail',
  'bankName',
  'branchName',
  'redirectToScreen',
  'ifscCode',
  'noAddressProvided',
  'fromPriceValue',
  'atPriceValue',
  'bookPrefferedCallType',
  'book',
  'pleaseSelectCallType',
  'pleaseSelectAtleastOnePreference',
  'claimYour',
  'completionOfYourProfile',
  'suggestRemedies',
  'myOrders',
  'continueWithThisAndUpdateYourKundli',
  'continueWithThis',
  'wantToEditKundli',
  'editProfileAndKundli',
  'enterDateOfBirth',
  'enterBirthTime',
  'updateAndContinue',
  'birthAddress',
  'enterBirthAddress',
  'therehavebeennochangessincethen',
  'startingFrom',
  'astroIsCurrentlyBusyItMayTakeTime',
  'stillWantToBookType',
  'seeOtherConsultant',
  'MinimumPriceForWithdrawIsValue',
  'panCard',
  'unVerified',
  'youarealreadyloggedin',
  'weareprocessingpleasewait',
  'verified',
  'buy',
  'Pleaseselectatleasttwoimages',
  'pleaseEnterPanNumber',
  'areyousureyouwanttocontinue',
  'youhaveeditedyourbankorPANinformationToproceedyouwillneedtoreverifyandpayafeeof',
  'reverificationRequired',
  'yesReverifyNow',
  'pleaselogintoaccessthispage',
  'addBreakFreind',
  'originalprice',
  'discount',
  'productiseitheractiveordeleted',
  'loadingKundli',
  'wishingBirthdayToClient',
  'giftsNotAvailableYet',
  'linkCopied',
];

/**
 * Going through keyTableFromJson gives the hand-made tables the same nested maps and the same
 * refusals as tables read from files.
 */
const table = (json: Record<string, string | Record<string, string>>): KeyTable => keyTableFromJson(json);

/**
 * The source side is secondOne and the translated side is firstOne; swapping them would reverse
 * which table's gaps are reported.
 */
const fixedTables = (english: KeyTable, arabic: KeyTable): ReportTables => ({
  secondOne: async () => english,
  firstOne: async () => arabic,
});

/**
 * Each call creates a fresh pair of tables with its own cache, fed from the imported JSON, so
 * nothing is fetched and no test sees tables built by another.
 */
const appTables = () => createReportTables(async (locale) => (locale === 'en-US' ? englishFile : arabicFile));

beforeEach(() => {
  // One printf mock serves the whole file, so calls left from an earlier test would break the
  // comparisons of the full call list.
  vi.mocked(printf).mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('printTheMissingKeys', () => {
  it('reports the 185 keys the Arabic table lacks, in English order, each with its English text', async () => {
    await printTheMissingKeys(appTables());

    const english = englishFile as Record<string, unknown>;
    // String() gives the report's wording for texts only; a group in the list would become
    // "[object Object]" here, while the report writes its entries in braces.
    const entries = UNTRANSLATED_KEYS.map((key) => `{${key}: ${String(english[key])}}`);
    expect(UNTRANSLATED_KEYS).toHaveLength(185);
    expect(vi.mocked(printf).mock.calls).toEqual([
      ['Missing Length : 185'],
      [`Missing keys in hi-IN.json: ${entries.join(',')}`],
    ]);
    expect(console.log).not.toHaveBeenCalled();
  });

  it('says so on the console when every key is translated', async () => {
    const same = table({ a: 'A', g: { n: 'N' } });
    await printTheMissingKeys(fixedTables(same, same));
    // With nothing missing, only the count goes to printf; the closing message takes the console
    // route, so this list has a single call.
    expect(vi.mocked(printf).mock.calls).toEqual([['Missing Length : 0']]);
    expect(console.log).toHaveBeenCalledWith('All keys are translated in th-TH.json');
  });

  it('writes a group missing as a whole with its entries in braces', async () => {
    // The absent group is one entry with key path "g", not one per nested key. Its text form is
    // already "{a: A, b: B}", and formatting the entry adds the outer braces.
    await printTheMissingKeys(fixedTables(table({ g: { a: 'A', b: 'B' }, t: 'T' }), table({ t: 'ت' })));
    expect(vi.mocked(printf)).toHaveBeenLastCalledWith('Missing keys in hi-IN.json: {g: {a: A, b: B}}');
  });

  it('ends in the "Printing Error" line, never in a rejection, when a table cannot be read', async () => {
    const failing: ReportTables = {
      // The English table is awaited before the Arabic one is requested, so this rejection ends
      // the comparison before firstOne is called.
      secondOne: () => Promise.reject(new Error('offline')),
      firstOne: async () => table({}),
    };
    await expect(printTheMissingKeys(failing)).resolves.toBeUndefined();
    // The empty fallback keeps the destructuring from throwing when nothing was logged, so the
    // failure shows up in the match below.
    const [line] = vi.mocked(printf).mock.calls.at(-1) ?? [];
    // The error appears twice because its stack starts with the same "Error: offline" text. The
    // pattern stops at the line break, as the stack frames differ between machines.
    expect(line).toMatch(/^Printing Error : Error: offline with Error: offline\n/);
  });
});

describe('findMissingKeys', () => {
  it('lists a level’s own missing keys before those found inside groups, under dotted key paths', async () => {
    const source = table({ g: { a: 'A', darkMode: 'Dark Mode' }, x: 'X', h: { b: 'B' }, y: 'Y' });
    // The empty group "h" still counts as a group, so the search goes into it and reports "h.b"
    // rather than "h" as a whole. "x" comes first although "g" precedes it in the source, because
    // findings from groups are collected apart and appended at the end.
    const translated = table({ g: { a: 'أ' }, h: {}, y: 'ي' });
    expect(await findMissingKeys(source, translated)).toEqual([
      { keyPath: 'x', text: 'X' },
      { keyPath: 'g.darkMode', text: 'Dark Mode' },
      { keyPath: 'h.b', text: 'B' },
    ]);
  });

  it('ignores a text facing a group, keys only the translated table holds, and the texts themselves', async () => {
    const source = table({ a: 'A', g: { n: 'N' }, same: 'Same' });
    // Here "a" and "g" swap kinds: the key exists on both sides, so it is not missing, and the
    // search descends only where both values are groups. "extra" is never visited because the loop
    // runs over the source.
    const translated = table({ a: { n: 'N' }, g: 'G', same: 'Different', extra: 'E' });
    expect(await findMissingKeys(source, translated)).toEqual([]);
  });

  it('follows changes to the app tables: one more Arabic key lowers the count, one nested key less adds a path', async () => {
    const tables = appTables();
    const english = await tables.secondOne();
    // The loaded table is cached and handed out by reference, so the edits go to a copy.
    const arabic = new Map(await tables.firstOne());
    arabic.set('sorry', 'عذرًا');
    // Copying the outer map still shares its groups, so this one needs its own copy before a key
    // is deleted from it.
    const settings = new Map(arabic.get('settingScreen') as Map<string, string>);
    settings.delete('darkMode');
    arabic.set('settingScreen', settings);

    const entries = await findMissingKeys(english, arabic);
    // The added text removes one entry and the deleted nested key adds one, so the total stays
    // that of the unedited tables.
    expect(entries).toHaveLength(185);
    expect(entries.map((entry) => entry.keyPath)).not.toContain('sorry');
    // The path comes last although settingScreen stands near the start of the English file, since
    // group findings follow all missing top-level keys.
    expect(entries.at(-1)).toEqual({ keyPath: 'settingScreen.darkMode', text: 'Dark Mode' });
  });
});
