import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showLogsInTests } from '@/core/log';
import { HiveHandler } from '../store/hive-handler';
import { type CoreStandIns, installCoreTestPlatform, settle } from '../testing/core-test-platform';
import { User } from '../user/user';
import { AnalyticsManager } from './analytics-manager';
import { AnalyticsRepository } from './analytics-repository';
import { validEventName } from './event-name';
import { MoEngageAnalytics } from './moengage-analytics';
import { MARKETING_EVENT_NAMES, MoEngageAnalyticsRepository } from './moengage-analytics-repository';

let standIns: CoreStandIns;
/**
 * The exact parameters of an event while no customer is stored and the device has not been read;
 * cases add their own keys to it.
 */
const DEVICE_BEFORE_INIT = { device_name_with_model: '', device_id: '', os_version: '', platform: 'android' };

beforeEach(async () => {
  standIns = await installCoreTestPlatform();
});

const lastEvent = () => standIns.analytics.events.at(-1);

describe('analytics events', () => {
  it('carry the device parameters ("" before start-up read them) and the customer ids only', async () => {
    await AnalyticsRepository.clickDone();
    expect(lastEvent()).toEqual({ name: 'click_done', parameters: DEVICE_BEFORE_INIT });

    // Reads the device as its last step, so the next event has the facts. "Demo Phone 1" is
    // manufacturer and model joined by a space.
    await AnalyticsManager.logAppOpen();
    // The name and e-mail are stored on purpose: `toEqual` below compares the whole object, so
    // either one leaking into the event would fail the test.
    await HiveHandler.addUser(User.fromJson({ id: 5, userId: 50, fullName: 'Asha', email: 'a@b.c' }));
    await AnalyticsRepository.clickHamberger();
    expect(lastEvent()?.parameters).toEqual({
      device_name_with_model: 'Demo Phone 1',
      device_id: 'memory-device-id',
      os_version: '14',
      platform: 'android',
      userId: 50,
      id: 5,
    });
  });

  it('a caller map is copied first, so device and customer keys win', async () => {
    await HiveHandler.addUser(User.fromJson({ id: 5 }));
    await AnalyticsRepository.clickFollow({ Consultants: { id: 3, fullName: 'Guru' }, platform: 'ios', id: 99 });
    expect(lastEvent()).toMatchObject({
      name: 'click_follow',
      parameters: { Consultants: { id: 3, fullName: 'Guru' }, platform: 'android', id: 5, userId: null },
    });
    // A spread keeps the order of insertion, so the caller's key comes first only while `log`
    // spreads the caller's map before the others.
    expect(Object.keys(lastEvent()?.parameters ?? {})[0]).toBe('Consultants');
  });

  it.each([
    { send: () => AnalyticsRepository.clickVerify('+91'), name: 'click_verify', own: { country_code: '+91' } },
    { send: () => AnalyticsRepository.clickResend(), name: 'click_resend', own: { country_code: null } },
    { send: () => AnalyticsRepository.clickGoogle(), name: 'click_google', own: {} },
    {
      // Only event names pass through `validEventName`; a parameter value in another script has to
      // arrive unchanged.
      send: () => AnalyticsRepository.chooseLanguage('हिन्दी'),
      name: 'click_chooselanguage',
      own: { selected_language: 'हिन्दी' },
    },
    { send: () => AnalyticsRepository.ClickFamilytree(12), name: 'Click_familytree', own: { Add_person: '12' } },
    { send: () => AnalyticsRepository.clickDailyhoroscope(), name: 'click_dailyhoroscope', own: { Stars: '' } },
    { send: () => AnalyticsRepository.clickedibledynamic('Gemstones', {}), name: 'click_gemstones', own: {} },
    { send: () => AnalyticsRepository.clickedibledynamic('Top Deals', {}), name: 'click_top_deals', own: {} },
    { send: () => AnalyticsRepository.clickVlogs(), name: 'click_listvlogs', own: {} },
    { send: () => AnalyticsRepository.clicklatestblogs(true), name: 'click_blog', own: {} },
    { send: () => AnalyticsRepository.clickClose(), name: 'click_', own: {} },
    { send: () => AnalyticsRepository.clickLiveZorva(), name: 'click_Livezorva', own: {} },
  ])('$name', async ({ send, name, own }) => {
    await send();
    // The analytics copy is compared, which keeps null values; hence `clickResend` without an
    // argument expects `country_code: null` and not a missing key.
    expect(lastEvent()).toEqual({ name, parameters: { ...own, ...DEVICE_BEFORE_INIT } });
  });

  it('the app-events copy leaves out absent values; the analytics copy keeps them', async () => {
    await AnalyticsRepository.clickZorvaBooknow({ 'booked items': null });
    expect(standIns.appEvents.events.at(-1)?.parameters).not.toHaveProperty('booked items');
    expect(lastEvent()?.parameters).toHaveProperty('booked items', null);
  });

  it('a failing service costs only its own copy', async () => {
    // The rejection is caught inside `logEvent` for this one send, so the operation still resolves
    // and the other service gets its event.
    standIns.appEvents.logEvent = () => Promise.reject(new Error('blocked'));
    await expect(AnalyticsRepository.clickWallet()).resolves.toBeUndefined();
    expect(lastEvent()?.name).toBe('click_wallet');
  });

  it('the Google sign-in also tracks its marketing event first', async () => {
    // Without this the SDK client is unset and marketing calls are dropped.
    await MoEngageAnalytics.initMoengage();
    await AnalyticsRepository.clickGoogle();
    // The promise of `clickGoogle` does not cover the marketing event, so pending work has to
    // finish before the calls are read.
    await settle();
    expect(standIns.marketing.calls).toContainEqual({
      kind: 'event',
      name: 'Google',
      attributes: { 'Complete signin': true },
    });
  });

  // One row for each rule: unsuitable characters become "_", a leading digit gets "e_", and a
  // reserved prefix gets "app_". The last name has 50 characters and is cut after the 40th, at the
  // end of "goes".
  it.each([
    ['click_done', 'click_done'],
    ['click_✖', 'click_'],
    ['click_top deals', 'click_top_deals'],
    ['9lives', 'e_9lives'],
    ['firebase_open', 'app_firebase_open'],
    ['click_a_really_long_event_name_that_goes_on_and_on', 'click_a_really_long_event_name_that_goes'],
  ])('event name %s is sent as %s', (name, valid) => {
    expect(validEventName(name)).toBe(valid);
  });
});

describe('marketing events', () => {
  // Starting the SDK already records other calls, such as `showNudge`, so only the events are
  // kept.
  const events = () => standIns.marketing.calls.filter((call) => call.kind === 'event');

  beforeEach(async () => {
    await MoEngageAnalytics.initMoengage();
  });

  it('the catalogue holds the 60 event names', () => {
    // Adding or removing a marketing event means changing this count. The names below are matched
    // character by character, including the trailing space of "Default Currency ".
    expect(MARKETING_EVENT_NAMES).toHaveLength(60);
    expect(MARKETING_EVENT_NAMES).toEqual(
      expect.arrayContaining(['Default Currency ', 'Procced To Pay', 'Cosultant Name']),
    );
  });

  // `videoCancel` and `videoCall` share the event name "Video Call" and differ only in their
  // attribute, whereas audio and chat cancellations have names of their own.
  it.each([
    { send: () => MoEngageAnalyticsRepository.videoCancel(), name: 'Video Call', attributes: { Cancel: true } },
    { send: () => MoEngageAnalyticsRepository.audioCancel(), name: 'Audio Cancel', attributes: { Cancel: true } },
    { send: () => MoEngageAnalyticsRepository.chatCancel(), name: 'Chat Cancel', attributes: { Cancel: true } },
    {
      send: () => MoEngageAnalyticsRepository.videoCall(),
      name: 'Video Call',
      attributes: { 'Click ok and Redirects to Attend video call': true },
    },
    { send: () => MoEngageAnalyticsRepository.chat({ End: true }), name: 'Chat', attributes: { End: true } },
    {
      send: () => MoEngageAnalyticsRepository.addOrChangeNewAddress({ Address: true }, false),
      name: 'Change Address',
      attributes: { Address: true },
    },
    {
      // Shows the conversion of attribute values: a date becomes ISO text, a plain object becomes
      // JSON text and an array becomes null. `Date.UTC` counts months from 0, so this is 2 January
      // in every time zone.
      send: () =>
        MoEngageAnalyticsRepository.money({ when: new Date(Date.UTC(2024, 0, 2)), plan: { id: 1 }, ids: [1, 2] }),
      name: 'Money',
      attributes: { when: '2024-01-02T00:00:00.000Z', plan: '{"id":1}', ids: null },
    },
  ])('$name', async ({ send, name, attributes }) => {
    send();
    await settle();
    expect(events().at(-1)).toEqual({ kind: 'event', name, attributes });
  });

  it('reports an unsupported value and sends it without a value', async () => {
    const lines: string[] = [];
    showLogsInTests(true);
    vi.spyOn(console, 'debug').mockImplementation((line: unknown) => lines.push(String(line)));
    MoEngageAnalyticsRepository.kundli({ planets: ['Sun'] });
    await settle();
    expect(lines).toContain('[DEBUG] Unsupported type: Array');
  });

  // The first and last words of the name are used, so "Devi" is left out and a single word leaves
  // the last name "". Gender is matched regardless of case, and an unknown or null one becomes
  // "other".
  it.each([
    { name: 'Asha Devi Rao', first: 'Asha', last: 'Rao', gender: 'FEMALE', expected: 'female' },
    { name: 'Asha', first: 'Asha', last: '', gender: 'unknown', expected: 'other' },
    { name: null, first: '', last: '', gender: null, expected: 'other' },
  ])('identifies $name as $first / $last, gender $expected', async ({ name, first, last, gender, expected }) => {
    await HiveHandler.addUser(User.fromJson({ id: 1, fullName: name, gender, countryCode: '+91', phone: '98' }));
    await MoEngageAnalytics.setUserData('push-1');
    const attribute = (label: string) =>
      standIns.marketing.calls.find((call) => call.kind === 'attribute' && call.name === label);
    // Counted from the end because starting the SDK has recorded calls before it. Exactly seven
    // calls must follow the push token, so another call added after it in `setUserData` shifts
    // this index.
    expect(standIns.marketing.calls[standIns.marketing.calls.length - 8]).toEqual({
      kind: 'pushToken',
      token: 'push-1',
    });
    expect(attribute('first name')).toMatchObject({ value: first });
    expect(attribute('last name')).toMatchObject({ value: last });
    expect(attribute('gender')).toMatchObject({ value: expected });
    expect(attribute('phone number')).toMatchObject({ value: '+9198' });
  });

  it('without a stored customer only the push token is passed, and no context is set', async () => {
    await MoEngageAnalytics.setUserData('push-1');
    await MoEngageAnalytics.setCurrentContext('HomeScreen');
    await MoEngageAnalytics.updatePushPermissionStatus(true);
    // `showNudge` comes from starting the SDK in `beforeEach`, not from the three calls under
    // test.
    expect(standIns.marketing.calls.filter((call) => call.kind !== 'showNudge')).toEqual([
      { kind: 'pushToken', token: 'push-1' },
    ]);
  });

  it.each([
    { status: 3, reported: [] },
    { status: 1, reported: ['install'] },
    { status: 2, reported: ['update'] },
    { status: 6, reported: ['update'] },
  ])('app status $status reports $reported', async ({ status, reported }) => {
    await MoEngageAnalytics.updateAppStatus(status);
    // Picks out the statuses and drops other calls in one pass; status 3 reports nothing and so
    // yields an empty list.
    const statuses = standIns.marketing.calls.flatMap((call) => (call.kind === 'appStatus' ? [call.status] : []));
    expect(statuses).toEqual(reported);
  });
});
