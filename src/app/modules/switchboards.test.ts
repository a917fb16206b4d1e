/*
 * Checks the rows that the real module table adds to the shared switchboards for deep links,
 * payment kinds and banner targets. The deep link and payment tests read rows directly through
 * `registered`, while the banner tests go through `openBanner` and watch the navigator's
 * `pushNamed` or the toast store. The shell is reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openBanner } from '@/common/banner-router';
import { PAYMENT_TYPES } from '@/contracts';
import { joinRegistrations, registered, registeredNames, setRegistrations } from '@/contracts/registrations';
import { rootNavigator } from '@/navigation';
import { toastStore } from '@/ui/toast';
import { resetShell } from '../testing/shell-test-setup';
import { MODULES } from './index';

const lastToast = () => toastStore.shown.at(-1)?.text;
/**
 * Joins the registrations again with one module left out, as if the app had been composed without
 * it.
 */
const without = (name: string) => setRegistrations(joinRegistrations(MODULES.filter((module) => module.name !== name)));

beforeEach(() => resetShell());

describe('the joined switchboards', () => {
  it('keep a row for every route code a marketing link opened, and none for 16', () => {
    // Rows without arguments still match, since `toEqual` treats an undefined property as absent.
    const route = (name: string, args?: unknown) => ({ route: { name, arguments: args } });
    // Comparing the whole object makes an added code fail as well as a lost one, whatever order
    // the modules register in.
    expect(
      Object.fromEntries(registeredNames('deepLinkCodes').map((code) => [code, registered('deepLinkCodes', code)])),
    ).toEqual({
      '1': { ...route('LoginScreen'), guestsOnly: true },
      '2': route('/Addwallet'),
      '3': { ownMemberProfile: true },
      '4': { dashboardPage: 3 },
      '5': { dashboardPage: 4 },
      '6': route('/myCart'),
      '7': route('/callAstroScreen'),
      '8': route('/CompatibilityScreen'),
      '9': route('/EarningsScreen'),
      '10': route('createKundliScreen', { isUpdate: false }),
      '11': { dashboardPage: 1, memberView: 'datingView' },
      '12': { dashboardPage: 1, memberView: 'matrimonyView' },
      '13': route('/DailyHoroscope', { index: 0 }),
      '14': route('/DailyHoroscope', { index: 1 }),
      '15': route('walletScreen', { initialIndex: 1 }),
      '17': route('/Profile'),
    });
  });

  it('keep a row for every payment kind the payment screen sent an order for, and none for the PAN fee', () => {
    // A kind counts only if its row has a `pay` entry. The result follows the order of
    // `PAYMENT_TYPES`, so reordering that list also changes what is expected here.
    const claimed = PAYMENT_TYPES.filter((kind) => registered('paymentKinds', kind)?.pay !== undefined);
    expect(claimed).toEqual(['addWallet', 'emall', 'addToken', 'addWalletInRechangeSection', 'service', 'report']);
  });

  it.each([
    ['1', '301', 'ProductDetails', { productId: 301 }],
    ['4', undefined, '/Addwallet', undefined],
    ['5', undefined, '/SubscripionInApp', undefined],
  ])("open a home banner of type %s from its owner's row", (type, typeId, name, args) => {
    const push = vi.spyOn(rootNavigator, 'pushNamed').mockResolvedValue(undefined);
    openBanner({ type, typeId }, 'home');
    // Array length matters here: a route without arguments must be pushed with the name alone, not
    // with a trailing undefined. In the first row, the text 301 must arrive as a number.
    expect(push.mock.calls).toEqual([args === undefined ? [name] : [name, args]]);
  });

  it('say "Not Available" for a banner target no module claims, and open nothing for an unknown type', () => {
    const push = vi.spyOn(rootNavigator, 'pushNamed').mockResolvedValue(undefined);
    without('wallet');
    openBanner({ type: '4', typeId: '0' }, 'store');
    expect(lastToast()).toBe('Not Available');
    // Emptied in place so that the next check sees only what the second banner shows, not the
    // earlier message.
    toastStore.shown.length = 0;
    openBanner({ type: '9', typeId: '12' }, 'store');
    expect(lastToast()).toBeUndefined();
    expect(push).not.toHaveBeenCalled();
  });
});
