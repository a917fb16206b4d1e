import { observer } from 'mobx-react-lite';
import { useEffect, useReducer } from 'react';
import { datingProfileGate } from '@/features/matrimony';
import { connectActivityCounts, profileGate } from '@/features/registration';
import { tr } from '@/i18n';
import { datingSelectedTab, datingTabList, updateDatingPage } from '../controllers/dating-tabs';
import { MemberChatList } from '../views';
import styles from '../widgets/activity.module.css';
import { DatingBlockActivity } from '../widgets/dating-block-activity';
import { DatingConnectedActivity } from '../widgets/dating-connected-activity';
import { DatingGiftActivity } from '../widgets/dating-gift-activity';
import { DatingLikesActivity } from '../widgets/dating-likes-activity';

const PROFILE_GATE_DELAY_MS = 100;

/** The badge counter of a chip: admire, Gifts and Messages have one. */
export function badgeCountOf(
  index: number,
  counts: { totalLikeDating?: number; totalGiftDating?: number; totalDatingDocumentCount?: number } | undefined,
): number {
  if (index === 0) return counts?.totalLikeDating ?? 0;
  if (index === 2) return counts?.totalGiftDating ?? 0;
  if (index === 4) return counts?.totalDatingDocumentCount ?? 0;
  return 0;
}

/** `getData`: only the Messages chip refreshes the counters. */
function getData(index: number): void {
  if (index === 4) void profileGate.getActivityCount();
}

/** The page under the chips; any index above 5 shows the Blocked page. */
function TabPage({ index, build }: { readonly index: number; readonly build: number }) {
  // The two like pages start anew at every build of the screen (their list reloads); the others keep their state.
  if (index === 0) return <DatingLikesActivity key={`likes-${build}`} type="whoLikesMe" />;
  if (index === 1) return <DatingLikesActivity key={`liked-${build}`} type="iLike" />;
  if (index === 2) return <DatingGiftActivity />;
  if (index === 3) return <DatingConnectedActivity />;
  if (index === 4) return <MemberChatList chatType="datingChat" />;
  return <DatingBlockActivity />;
}

/** `DatingActivityTab`: six chips with their badges and the page of the chosen one. */
export const DatingActivityTab = observer(function DatingActivityTab() {
  const [build, rebuild] = useReducer((count: number) => count + 1, 0);
  const selected = datingSelectedTab.get();
  useEffect(() => {
    // The profile gate, once per opening and after a short wait, then the counters when the screen opens on Messages.
    let shown = true;
    const timer = setTimeout(() => void datingProfileGate(() => shown), PROFILE_GATE_DELAY_MS);
    getData(datingSelectedTab.get());
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, []);
  const onTap = (index: number) => {
    updateDatingPage(index);
    getData(index);
    rebuild();
  };
  const counts = connectActivityCounts();
  const tabs = datingTabList();
  return (
    <div className={styles.screen} data-testid="dating-activity" data-tab={selected}>
      <div className={styles.chips} role="group" aria-label={tr('Activity')}>
        {tabs.map((tab, index) => {
          const count = badgeCountOf(index, counts);
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the six chips are fixed
              key={index}
              type="button"
              className={styles.chip}
              aria-pressed={index === selected}
              onClick={() => onTap(index)}
              data-testid={`dating-activity-chip-${index}`}
            >
              {tab.title}
              {count >= 1 && (
                <span className={styles.badge} data-testid={`dating-activity-badge-${index}`}>
                  <bdi>{count}</bdi>
                </span>
              )}
            </button>
          );
        })}
      </div>
      <div className={styles.page}>
        <TabPage index={selected} build={build} />
      </div>
    </div>
  );
});
