import { observer } from 'mobx-react-lite';
import { type ComponentType, useEffect, useState } from 'react';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { printD } from '@/core/log';
import { connectActivityCounts, profileGate } from '@/features/registration';
import { type TranslationKey, tr } from '@/i18n';
import { activityParts } from '../controllers/parts';
import { matrimonySelectedTab, updateMatrimonyPage } from '../controllers/selected-tab';
import styles from '../widgets/activity.module.css';
import {
  MatrimonyConnectedActivity,
  MatrimonyGiftActivity,
  MatrimonyRequestActivity,
  WhomLikedMe,
} from '../widgets/activity-lists';
import { ListLoader } from '../widgets/activity-parts';
import { MatrimonyChatActivity } from './matrimony-chat-activity';

type ActivityCounts = NonNullable<ReturnType<typeof connectActivityCounts>>;

interface TabRow {
  readonly label: TranslationKey;
  readonly badge?: keyof ActivityCounts;
  readonly event: keyof typeof AnalyticsRepository;
  readonly attribute: string;
}

/** The chips in order: label, badge counter, analytics event and engagement attribute. */
export const MATRIMONY_TABS: readonly TabRow[] = [
  { label: 'Fans', badge: 'totalLikeMatrimony', event: 'clickAdmirer', attribute: 'Admirer' },
  { label: 'Liked', event: 'clickLiked', attribute: 'Liked' },
  { label: 'Gifts', badge: 'totalGiftMatrimony', event: 'clickActivityGifts', attribute: 'Gifts' },
  { label: 'Connected', event: 'clickConnected', attribute: 'Connected' },
  { label: 'NewRequest', badge: 'totalMatrimonyRequest', event: 'clickNewRequest', attribute: 'New Request' },
  { label: 'MyRequest', event: 'clickMyRequest', attribute: 'My request' },
  { label: 'Message', badge: 'totalMatrimonyDocumentCount', event: 'clickMessage', attribute: 'Message' },
];

/** `_getView`: the page of a chip; Fans and Liked share one list, as NewRequest and MyRequest do. */
function PageOf({ index }: { readonly index: number }) {
  switch (index) {
    case 0:
    case 1:
      return <WhomLikedMe listIndex={index} />;
    case 2:
      return <MatrimonyGiftActivity />;
    case 3:
      return <MatrimonyConnectedActivity />;
    case 4:
    case 5:
      return <MatrimonyRequestActivity filter={index === 4 ? 0 : 1} />;
    case 6:
      return <MatrimonyChatActivity />;
    default:
      return <div />;
  }
}

const PROFILE_GATE_DELAY_MS = 100;

/**
 * The gate on opening: a member not complete and verified (or none) gets the prompt, which a tap beside it does not
 * close. The own profile is asked for first when no member is known yet, so the lists ask with a real id.
 */
function useProfileGate(): boolean {
  const [known, setKnown] = useState(() => activityParts().matromanyWidgetController().mySelectedMember !== undefined);
  useEffect(() => {
    let live = true;
    const timer = setTimeout(async () => {
      const parts = activityParts();
      const controller = parts.matromanyWidgetController();
      const member = controller.mySelectedMember ?? (await controller.getConnectProfile());
      if (!live) return;
      setKnown(true);
      if (member && !parts.isGateBlocked(member)) return;
      void parts.showProfileCompleteAlert({ profile: member, isFromDating: false }, { barrierDismissible: false });
    }, PROFILE_GATE_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  return known;
}

/** `MatrimonyActivityTab`: seven chips with their badges over the selected chip's list. */
export const MatrimonyActivityTab: ComponentType = observer(function MatrimonyActivityTab() {
  const selected = matrimonySelectedTab.get();
  const known = useProfileGate();
  const counts = connectActivityCounts();
  const onTap = (index: number) => {
    const row = MATRIMONY_TABS[index];
    if (row) {
      void (AnalyticsRepository[row.event] as () => unknown)();
      MoEngageAnalyticsRepository.activity({ [row.attribute]: true });
    }
    updateMatrimonyPage(index);
    printD(`selectedIndex is ${index}`);
    // The Message chip refreshes the counters itself; the other pages do after their first load.
    if (index === 6) void profileGate.getActivityCount();
  };
  return (
    <div className={styles.screen} data-testid="matrimony-activity">
      <div className={styles.chips} role="group" aria-label={tr('Activity')}>
        {MATRIMONY_TABS.map((row, index) => {
          const count = row.badge ? (counts?.[row.badge] ?? 0) : 0;
          return (
            <span key={row.label} className={styles.chipBox}>
              <button
                type="button"
                className={styles.chip}
                aria-pressed={selected === index}
                onClick={() => onTap(index)}
                data-testid={`activity-chip-${index}`}
              >
                {tr(row.label)}
              </button>
              {count >= 1 && (
                <span className={styles.badge} data-testid={`activity-badge-${index}`}>
                  <bdi>{count}</bdi>
                </span>
              )}
            </span>
          );
        })}
      </div>
      <div className={styles.page}>{known ? <PageOf index={selected} /> : <ListLoader />}</div>
    </div>
  );
});
