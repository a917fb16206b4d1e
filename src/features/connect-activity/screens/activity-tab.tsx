import { observer } from 'mobx-react-lite';
import { type ComponentType, useEffect, useReducer, useState } from 'react';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { printD } from '@/core/log';
import { memberChat } from '@/features/member-chat';
import { connectActivityCounts, profileGate } from '@/features/registration';
import { tr } from '@/i18n';
import { ChipBar } from '@/ui/tabs';
import { matrimonyParts } from '../controllers/parts';
import { type ActivitySide, badgeCountOf, chipAt, DATING_SIDE, MATRIMONY_SIDE } from '../controllers/sides';
import styles from '../widgets/activity.module.css';
import { ListLoader } from '../widgets/activity-list-page';
import { DatingBlockActivity } from '../widgets/blocked';
import { ConnectedActivity } from '../widgets/connected';
import { DatingLikesActivity } from '../widgets/dating-likes';
import { GiftActivity } from '../widgets/gift-activity';
import { MatrimonyRequestActivity, WhomLikedMe } from '../widgets/matrimony-lists';

const PROFILE_GATE_DELAY_MS = 100;

/**
 * The gate on opening: a member the account acts for that is not complete and verified (or none) gets the prompt,
 * which a tap beside it does not close. The own profile is asked for first when no member is known yet (the dating
 * view selects none of its own). Answers whether the member is known, for lists that ask with its id.
 */
function useProfileGate(side: ActivitySide): boolean {
  const [known, setKnown] = useState(() => matrimonyParts().matromanyWidgetController().mySelectedMember !== undefined);
  useEffect(() => {
    let shown = true;
    const timer = setTimeout(async () => {
      const parts = matrimonyParts();
      const controller = parts.matromanyWidgetController();
      const member = controller.mySelectedMember ?? (await controller.getConnectProfile());
      if (!shown) return;
      setKnown(true);
      if (member && !parts.isGateBlocked(member)) return;
      const isFromDating = side.name === 'dating';
      void parts.showProfileCompleteAlert({ profile: member, isFromDating }, { barrierDismissible: false });
    }, PROFILE_GATE_DELAY_MS);
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, [side]);
  return known || !side.listsNeedMember;
}

/** The page under the chips for the selected one. */
function PageOf({
  side,
  index,
  build,
}: {
  readonly side: ActivitySide;
  readonly index: number;
  readonly build: number;
}) {
  const { page, variant = 0 } = chipAt(side, index);
  switch (page) {
    case 'likes':
      if (side.name === 'matrimony') return <WhomLikedMe listIndex={variant} />;
      // The dating like pages start anew at every build of the screen (their list reloads).
      return <DatingLikesActivity key={`${variant}-${build}`} type={variant === 0 ? 'whoLikesMe' : 'iLike'} />;
    case 'gifts':
      return <GiftActivity side={side} />;
    case 'connected':
      return <ConnectedActivity side={side} />;
    case 'requests':
      return <MatrimonyRequestActivity filter={variant} />;
    case 'messages':
      return <memberChat.MemberChatList chatType={side.chatType} />;
    case 'blocked':
      return <DatingBlockActivity />;
    default:
      return <div />;
  }
}

/** The activity screen of a side: its chips with their badges over the selected chip's page. */
const ConnectActivityTab = observer(function ConnectActivityTab({ side }: { readonly side: ActivitySide }) {
  const [build, rebuild] = useReducer((count: number) => count + 1, 0);
  const selected = side.tabs.selected.get();
  const known = useProfileGate(side);
  useEffect(() => {
    // A screen that opens on the messages chip refreshes the counters at once.
    if (side.countsOnOpen && side.tabs.selected.get() === side.messagesChip) void profileGate.getActivityCount();
  }, [side]);
  const onTap = (index: number) => {
    const { event, attribute } = chipAt(side, index);
    if (event) void (AnalyticsRepository[event] as () => unknown)();
    if (attribute) MoEngageAnalyticsRepository.activity({ [attribute]: true });
    side.tabs.select(index);
    printD(`selectedIndex is ${index}`);
    // The messages chip refreshes the counters itself; the other pages do after their first load.
    if (index === side.messagesChip) void profileGate.getActivityCount();
    rebuild();
  };
  const counts = connectActivityCounts();
  const chips = side.tabs.tabList().map((tab, index) => ({
    label: tab.title,
    testId: `${side.testIds.chip}-${index}`,
    badge: badgeCountOf(side, index, counts),
    badgeTestId: `${side.testIds.badge}-${index}`,
  }));
  return (
    <div className={styles.screen} data-testid={side.testIds.screen} data-tab={selected}>
      <ChipBar chips={chips} selected={selected} onSelect={onTap} label={tr('Activity')} />
      <div className={styles.page}>
        {known ? <PageOf side={side} index={selected} build={build} /> : <ListLoader />}
      </div>
    </div>
  );
});

/** `MatrimonyActivityTab`: seven chips (Fans, Liked, Gifts, Connected, NewRequest, MyRequest, Message). */
export const MatrimonyActivityTab: ComponentType = () => <ConnectActivityTab side={MATRIMONY_SIDE} />;

/** `DatingActivityTab`: six chips (admire, Liked, Gifts, Connected, Messages, Blocked). */
export const DatingActivityTab: ComponentType = () => <ConnectActivityTab side={DATING_SIDE} />;
