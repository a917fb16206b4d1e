/*
 * Turns tracked actions into `AnalyticsManager.logEvent` calls. Most operations are generated from
 * two tables of names, and the ones that shape their own parameters are written out by hand; both
 * kinds end in `log`. There the current device values and the stored customer's ids are added at
 * the moment of the call, so an event raised before `initDeviceInfo` has finished carries "" for
 * the device. `clickGoogle` and `chooseLanguage` raise a marketing event as well, before the
 * analytics one.
 */
import type { AnalyticsParams } from '@/platform/analytics';
import { HiveHandler } from '../store/hive-handler';
import { analyticsDevice, initDeviceInfo } from './analytics-device';
import { AnalyticsManager } from './analytics-manager';
import { MoEngageAnalyticsRepository } from './moengage-analytics-repository';

/** Actions logged without parameters of their own: operation → event name. */
const SIMPLE_EVENTS = {
  userGuestLogin: 'user_guest_login',
  clickTermsandconditions: 'click_termsandconditions',
  clickDone: 'click_done',
  clickArrow: 'click_arrow_1',
  clickcompletprofilearrow: 'click_completprofile_arrow',
  clickContinuePersonalization: 'click_continuepersonalization',
  clickClose: 'click_✖',
  clickHamberger: 'click_hamberger',
  clickSetting: 'click_setting',
  clickEarnings: 'click_earnings',
  clickDefaultCurrency: 'click_defaultcurrency',
  clickZorvmart: 'click_zorvmart',
  clickZorva: 'click_zorva',
  clickMatchmaking: 'click_matchmaking',
  clickConsulting: 'click_consulting',
  clickLive: 'click_live',
  clickLiveZorva: 'click_Livezorva',
  clickAddmoney: 'click_addmoney',
  clickreferapp: 'click_referapp',
  clickPrivacypolicy: 'click_privacypolicy',
  clickmanagenotifications: 'click_managenotifications',
  clickDarkmode: 'click_darkmode',
  clickAllnotification: 'click_allnotification',
  clickCustomersupport: 'click_customersupport',
  clickconsultantsassistant: 'click_consultantsassistant',
  clickChat: 'click_chat',
  clickShare: 'click_share',
  clickSendgift: 'click_sendgift',
  clickSimilarconsultants: 'click_similarconsultants',
  clickFollowing: 'click_following',
  clickFilter: 'click_filter',
  clickApply: 'click_apply',
  clickReset: 'click_reset',
  clickVideoCall: 'click_videocall',
  clickAudiocall: 'click_audiocall',
  clicklivegift: 'click_live_gift',
  clickgiftsend: 'click_gift_send',
  clickKundli: 'click_kundli',
  clickkundliAdd: 'click_kundli_add',
  clickCreateKundli: 'click_create',
  clickStar: 'click_star',
  clickPanchang: 'click_panchang',
  clickCompatability: 'click_compatability',
  clickNewmatching: 'click_newmatching',
  clickRecent: 'click_recent',
  clickMatchcompatability: 'click_matchcompatability',
  clickGetreport: 'click_getreport',
  clickclientreview: 'click_clientreview',
  clickNewaddress: 'click_newaddress',
  clickSaveAddress: 'click_saveaddress',
  clickEditAddress: 'click_editaddress',
  clickRemove: 'click_remove',
  clickPlaceorder: 'click_placeorder',
  clickManageorders: 'click_manageorders',
  clickWallet: 'click_wallet',
  clickZorvimoney: 'click_zorvimoney',
  clickZorvicredit: 'click_zorvicredit',
  clickCreditearning: 'click_creditearning',
  clickZorvacredit: 'click_zorvacredit',
  clickAddbank: 'click_addbank',
  clickaddbanksave: 'click_addbank_save',
  clickeditbankupdate: 'click_editbank_update',
  clickEarningsSave: 'click_earnings_save',
  clickForever: 'click_forever',
  clickActivity: 'click_activity',
  clickActiviityFilter: 'click_activiity_filter',
  clickActivityFilterApply: 'click_activity_filter_apply',
  clickLike: 'click_like',
  clickForeverGift: 'click_forever_gift',
  clickaddmetromany: 'click_add_matrimony_member',
  clickCompleteYourProfile: 'click_completeyourprofile',
  clickCompleteProfileClose: 'click_completeprofile_close',
  clickcompleteprofileYesdoit: 'click_completeprofile_Yesdoit',
  clickAdmirer: 'click_admirer',
  clickLiked: 'click_liked',
  clickActivityGifts: 'click_activity_gifts',
  clickConnected: 'click_connected',
  clickNewRequest: 'click_newrequest',
  clickMyRequest: 'click_myrequest',
  clickMessage: 'click_message',
} as const;

/** Actions logged with the caller's map of parameters: operation → event name. */
const MAP_EVENTS = {
  clickuserprofile: 'click_userprofile',
  chatWithUs: 'chat_with_us',
  clickConsultant: 'click_consultant',
  clickFollow: 'click_follow',
  clickCheckavailability: 'click_checkavailability',
  clickSortby: 'click_sortby',
  clickLanguage: 'click_language',
  clickSkills: 'click_skills',
  clickszorvilive: 'clicks_zorvilive',
  clickJoinWaitlist: 'click_joinwaitlist',
  clickexplorecategories: 'click_explorecategories',
  clicktoprated: 'click_toprated',
  clicktopdeals: 'click_topdeals',
  clickzorvmartitems: 'click_zorvmart_items',
  clickVariants: 'click_variants',
  clickzorvmartaddtocart: 'click_zorvmart_addtocart',
  clickCheckout: 'click_checkout',
  clickPay: 'click_pay',
  completePayment: 'complete_payment',
  declinePayment: 'decline_payment',
  clicZorvaTopdeals: 'click_zorva_topdeals',
  clicZorvaToprated: 'click_zorva_toprated',
  clickZorvaBooknow: 'click_zorva_booknow',
  clickZorvaPay: 'click_zorva_pay',
  selectFacility: 'select_facility',
  deselectFacility: 'deselect_Facility',
  clickSimilarmatch: 'click_similarmatch',
} as const;

/**
 * Holds the names as the tables spell them, before `validEventName` changes them: "click_✖" stands
 * here although it is sent as "click_". Events of the operations written out by hand, such as
 * `click_verify`, are not in it. A key present in both tables would take its name from
 * `MAP_EVENTS`.
 */
export const ANALYTICS_EVENT_NAMES = { ...SIMPLE_EVENTS, ...MAP_EVENTS };

/**
 * Keyed by the table itself, so a new line in `SIMPLE_EVENTS` becomes a typed operation without
 * further code.
 */
type SimpleOperations = { readonly [K in keyof typeof SIMPLE_EVENTS]: () => Promise<void> };
type MapOperations = { readonly [K in keyof typeof MAP_EVENTS]: (parameters: AnalyticsParams) => Promise<void> };

/**
 * Reads `analyticsDevice` anew on each call instead of keeping a copy, so values read at start-up
 * appear in the next event. `platform` is a constant and is therefore present even before that.
 */
function deviceInfo(): Record<string, string> {
  return {
    device_name_with_model: analyticsDevice.deviceNameWithModel,
    device_id: analyticsDevice.deviceId,
    os_version: analyticsDevice.osVersion,
    platform: 'android',
  };
}

/**
 * The stored customer by id only: analytics services receive no name, phone number or e-mail address.
 * Empty without a customer with an id.
 */
function userInfo(): Record<string, number | null> {
  const user = HiveHandler.getUser();
  // Only null and undefined count as missing, so an id of 0 is still reported. The empty result
  // adds no keys, which leaves an `id` or `userId` given by the caller in place.
  if (user?.id === null || user?.id === undefined) return {};
  // `userId` can be null while `id` is set: a customer stored as { id: 5 } gives { userId: null,
  // id: 5 }.
  return { userId: user.userId, id: user.id };
}

/** The caller's or the operation's keys first, then the device and customer keys (which win). */
function log(name: string, own: AnalyticsParams = {}): Promise<void> {
  // With customer 5 stored, own keys { platform: 'ios', id: 99 } are sent as platform 'android'
  // and id 5. Without a customer `userInfo` adds nothing, so id 99 goes out while the platform is
  // still replaced. The spread builds a new object, so the caller's map is not changed.
  return AnalyticsManager.logEvent(name, { ...own, ...deviceInfo(), ...userInfo() });
}

/**
 * The generated functions take no arguments, so whatever a caller passes, such as the event of a
 * click handler, never reaches the parameters. `Object.fromEntries` forgets the literal keys; the
 * cast brings them back and is not checked by the compiler, so it holds only while the type and
 * this expression use the same table.
 */
const simpleOperations = Object.fromEntries(
  Object.entries(SIMPLE_EVENTS).map(([operation, name]) => [operation, () => log(name)]),
) as unknown as SimpleOperations;

/**
 * The same construction with the caller's map handed on as the own keys of `log`, where device and
 * customer keys can still override it.
 */
const mapOperations = Object.fromEntries(
  Object.entries(MAP_EVENTS).map(([operation, name]) => [
    operation,
    (parameters: AnalyticsParams) => log(name, parameters),
  ]),
) as unknown as MapOperations;

/**
 * One operation per tracked action; the analytics vocabulary of the whole app. Each never fails. The login
 * operations take no phone number or e-mail: those are personal data and are not sent.
 */
export const AnalyticsRepository = {
  ...simpleOperations,
  ...mapOperations,
  initDeviceInfo,
  deviceInfo,
  userInfo,

  clickVerify: (countryCode: string) => log('click_verify', { country_code: countryCode }),
  /** No country code when the code is sent again through the phone-authentication path. */
  clickResend: (countryCode?: string | null) => log('click_resend', { country_code: countryCode ?? null }),
  clickLoginUsingPassword: (countryCode: string) => log('click_loginusingpassword', { country_code: countryCode }),
  // The marketing event is started first and its outcome is not awaited: the returned promise
  // covers the analytics event only. A caller that needs the marketing event delivered has to wait
  // separately.
  clickGoogle: () => {
    MoEngageAnalyticsRepository.google({ 'Complete signin': true });
    return log('click_google');
  },
  // The two services get different details: marketing learns only that a language was chosen,
  // while the label itself goes to analytics.
  chooseLanguage: (label: string) => {
    MoEngageAnalyticsRepository.signup({ 'Choose language': true });
    return log('click_chooselanguage', { selected_language: label });
  },
  clickchangeapplanguage: (label: string) => log('click_changeapplanguage', { Change_Language: label }),
  // `String` accepts whatever is passed: 12 becomes "12" and null becomes the text "null", so the
  // parameter is never absent.
  ClickFamilytree: (value: unknown) => log('Click_familytree', { Add_person: String(value) }),
  // A missing value is sent as "", which the app-events copy keeps; the null of `clickResend` is
  // dropped from that copy.
  clickDailyhoroscope: (stars?: string | null) => log('click_dailyhoroscope', { Stars: stars ?? '' }),
  clickZorvimoneyProceedtopay: (amount: string) => log('click_zorvimoney_proceedtopay', { Amount: amount }),
  clickzorvicreditproceedtopay: (amount?: string | null) =>
    log('click_zorvicredit_proceedtopay', { Amount: amount ?? '' }),
  clickaddzorvicredit: (credits: string) => log('click_addzorvicredit', { Credits: credits }),
  /** "click_" and the section name in lower case. */
  clickedibledynamic: (section: string, parameters: AnalyticsParams) =>
    log(`click_${section.toLowerCase()}`, parameters),
  // The flag selects the event name and is not sent as a parameter; without an argument the list
  // event "click_listvlogs" is logged.
  clickVlogs: (isViewVlog = false) => log(isViewVlog ? 'click_vlogs' : 'click_listvlogs'),
  clicklatestblogs: (isViewBlog = false) => log(isViewBlog ? 'click_blog' : 'click_latestblogs'),
};
