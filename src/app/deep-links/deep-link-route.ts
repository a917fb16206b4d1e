import { shellNeeds } from '@/app/shell-needs';
import { GlobalVariable, NavigationService } from '@/common';
import { type DeepLinkCodeRow, registered } from '@/contracts';
import { HiveHandler } from '@/core/store';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { toast } from '@/ui/toast';

/** A route code of a marketing link with the row its owner registered for it. */
export type DeepLinkRoute = DeepLinkCodeRow & { readonly code: number };

/** The row of a route code; none for a code no module claims, whose link opens no page. */
export function deepLinkRouteOf(code: number): DeepLinkRoute | undefined {
  const row = registered('deepLinkCodes', String(code));
  return row && { ...row, code };
}

/** The home shell is shown for these, replacing the whole stack. */
export function isDashboardPage(route: DeepLinkCodeRow): boolean {
  return 'dashboardPage' in route;
}

/** The wait before a dashboard page's tab is selected, while the home shell comes up. */
export const DASHBOARD_SETTLE_MS = [900, 400] as const;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Opens the code's target; `onDone` runs when the opened screen is closed (dashboard pages: once the tab is set). */
export async function navigate(route: DeepLinkCodeRow, onDone: () => void): Promise<void> {
  const { calls, homeSession, matrimony } = shellNeeds;
  const hasUser = HiveHandler.getUser() !== null;
  const guestsOnly = route.route !== undefined && route.guestsOnly === true;
  if (guestsOnly && hasUser) return toast(tr('youarealreadyloggedin'));
  if (!guestsOnly && !hasUser) return toast(tr('pleaselogintoaccessthispage'));
  const closed = () => {
    calls.hideCallLoading();
    onDone();
  };
  if (route.route) {
    await NavigationService.shared.pushRoute(route.route);
    return closed();
  }
  if ('ownMemberProfile' in route) {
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
  homeSession.updateDashboardPage(route.dashboardPage);
  if (route.memberView) matrimony.updateView(route.memberView);
}
