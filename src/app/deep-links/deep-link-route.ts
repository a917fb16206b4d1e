import { shellNeeds } from '@/app/shell-needs';
import { GlobalVariable, NavigationService } from '@/common';
import { HiveHandler } from '@/core/store';
import { tr } from '@/i18n';
import { type NamedRoute, namedRoute, rootNavigator } from '@/navigation';
import { toast } from '@/ui/toast';

export type DeepLinkRouteName =
  | 'signup'
  | 'bonusAddMoney'
  | 'completeProfile'
  | 'zorva'
  | 'zorvMart'
  | 'myCart'
  | 'consulting'
  | 'compatibilityCheck'
  | 'earnings'
  | 'kundliCreation'
  | 'nowPage'
  | 'foreverPage'
  | 'dailyHoroscope'
  | 'panchang'
  | 'zorviCredit'
  | 'userProfileCompletion';

/** One route code of a marketing link: what it opens, by a fixed route of the app. */
export interface DeepLinkRoute {
  readonly name: DeepLinkRouteName;
  readonly code: number;
  /** The tab the target opens at. */
  readonly initialIndex?: number;
  /** The named route it pushes, for the codes that open one. */
  readonly route?: NamedRoute;
}

const member = (
  name: DeepLinkRouteName,
  code: number,
  route?: DeepLinkRoute['route'],
  initialIndex?: number,
): DeepLinkRoute => ({ name, code, route, initialIndex });

/** The route codes in their declared order; code 16 belongs to none. */
export const DEEP_LINK_ROUTES: readonly DeepLinkRoute[] = [
  member('signup', 1, namedRoute('LoginScreen')),
  member('bonusAddMoney', 2, namedRoute('/Addwallet')),
  member('completeProfile', 3),
  member('zorva', 4, undefined, 3),
  member('zorvMart', 5, undefined, 4),
  member('myCart', 6, namedRoute('/myCart')),
  member('consulting', 7, namedRoute('/callAstroScreen')),
  member('compatibilityCheck', 8, namedRoute('/CompatibilityScreen')),
  member('earnings', 9, namedRoute('/EarningsScreen')),
  member('kundliCreation', 10, namedRoute('createKundliScreen', { isUpdate: false })),
  member('nowPage', 11, undefined, 1),
  member('foreverPage', 12, undefined, 1),
  member('dailyHoroscope', 13, namedRoute('/DailyHoroscope', { index: 0 }), 0),
  member('panchang', 14, namedRoute('/DailyHoroscope', { index: 1 }), 1),
  member('zorviCredit', 15, namedRoute('walletScreen', { initialIndex: 1 }), 1),
  member('userProfileCompletion', 17, namedRoute('/Profile')),
];

/** The home shell is shown for these, replacing the whole stack. */
const DASHBOARD_PAGES: ReadonlySet<DeepLinkRouteName> = new Set(['nowPage', 'foreverPage', 'zorva', 'zorvMart']);

/** The member of a route code; none for a code no member has. */
export function deepLinkRouteOf(code: number): DeepLinkRoute | undefined {
  return DEEP_LINK_ROUTES.find((candidate) => candidate.code === code);
}

export function isDashboardPage(route: DeepLinkRoute): boolean {
  return DASHBOARD_PAGES.has(route.name);
}

export function isNowOrForeverPage(route: DeepLinkRoute): boolean {
  return route.name === 'nowPage' || route.name === 'foreverPage';
}

export function isAlreadyLoggedIn(route: DeepLinkRoute, hasUser: boolean): boolean {
  return route.name === 'signup' && hasUser;
}

export function hasNeedsAuthentication(route: DeepLinkRoute, hasUser: boolean): boolean {
  return route.name !== 'signup' && !hasUser;
}

/** The wait before a dashboard page's tab is selected, while the home shell comes up. */
export const DASHBOARD_SETTLE_MS = [900, 400] as const;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Opens the member's target; `onDone` runs when the opened screen is closed (dashboard pages: once the tab is set). */
export async function navigate(route: DeepLinkRoute, onDone: () => void): Promise<void> {
  const { calls, homeSession, matrimony } = shellNeeds;
  const hasUser = HiveHandler.getUser() !== null;
  if (isAlreadyLoggedIn(route, hasUser)) return toast(tr('youarealreadyloggedin'));
  if (hasNeedsAuthentication(route, hasUser)) return toast(tr('pleaselogintoaccessthispage'));
  const closed = () => {
    calls.hideCallLoading();
    onDone();
  };
  if (route.route) {
    await NavigationService.shared.pushRoute(route.route);
    return closed();
  }
  if (route.name === 'completeProfile') {
    const mySelf = matrimony.myMembers().find((candidate) => candidate.relation === 'myself');
    const editor = mySelf ? matrimony.editMatrimonyProfileRoute() : undefined;
    if (!mySelf || !editor) return toast(tr('unableToEditAtThisTime'));
    matrimony.initList();
    matrimony.updateSelectedProfileForComplete(mySelf, true);
    await rootNavigator.push(editor);
    return closed();
  }
  try {
    if (!GlobalVariable.isCurrent()) void rootNavigator.pushNamedAndRemoveUntil('HomeScreen', () => false);
    for (const ms of DASHBOARD_SETTLE_MS) await wait(ms);
  } finally {
    onDone();
  }
  homeSession.updateDashboardPage(route.initialIndex ?? 0);
  if (route.name === 'nowPage') matrimony.updateView('datingView');
  if (route.name === 'foreverPage') matrimony.updateView('matrimonyView');
}
