import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { BookingType } from '@/contracts';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { afterNextFrame } from '@/ui/frame';
import { loadingProvider } from '@/ui/loading';
import { lottieToShow } from '@/ui/lottie/celebration';
import { toast } from '@/ui/toast';
import { conversationProvider } from '../controllers/conversation-controller';
import { AstroProfileLoading } from '../widgets/astro-profile-loading';
import { CelebrationLayer } from '../widgets/celebration-layer';
import styles from '../widgets/profile.module.css';
import {
  CallChatBottomBar,
  CallChatBottomBarShimmer,
  requestFromProfile,
} from '../widgets/profile-consultation-entries';
import { NameBlock, ProfileHeader } from '../widgets/profile-header';
import {
  AboutCard,
  AssistantButton,
  BookConsultationSlot,
  CheckAvailability,
  FixedPriceOffers,
  LanguagesAndSkills,
  SimilarConsultants,
  UserReviews,
} from '../widgets/profile-sections';
import { useMounted } from '../widgets/use-mounted';
import { useAstroBusyStatus } from '../widgets/use-presence';

/**
 * `AstroProfile`: one astrologer in full. It loads the detail under the loading placeholder and closes itself, with a
 * notice, when the detail cannot be had; it shows only the detail it asked for, never the previous astrologer's.
 */
export const AstroProfile = observer(function AstroProfile({ astroId }: { astroId: number }) {
  const { navigator, route, isCurrent } = useRouteScope();
  const mounted = useMounted();
  const presence = useAstroBusyStatus(astroId);
  const controller = conversationProvider();
  // Shown only once this page's own request has answered, and while the detail is still this astrologer's.
  const [answered, setAnswered] = useState(false);
  const loaded = answered && controller.detailAstroId === astroId;
  const inFlight = useRef(false);

  // The detail is asked for when the page opens, and again when it comes back on top holding another astrologer's.
  useEffect(() => {
    if (!isCurrent || loaded || inFlight.current) return;
    inFlight.current = true;
    void conversationProvider()
      .getAstroDetails(astroId)
      .then((result) => {
        inFlight.current = false;
        if (!mounted.current) return;
        if (result.status === 'SUCCESS') {
          setAnswered(true);
          return;
        }
        afterNextFrame(() => {
          if (navigator.top === route) navigator.pop();
          else navigator.removeRoute(route);
          // The page goes; a word says why, so the tap that opened it does not seem lost.
          toast(tr('somethingwantworng'));
        });
      });
  }, [astroId, isCurrent, loaded, mounted, navigator, route]);
  // A gift animation started from the page stops with it.
  useEffect(() => () => lottieToShow.set(''), []);

  const detail = loaded ? controller.astroDetail : undefined;
  const loading = loadingProvider().isLoading || !loaded;
  const isShown = useCallback(() => mounted.current, [mounted]);
  const onPress = useCallback(
    (kind: BookingType) => void requestFromProfile(astroId, conversationProvider().astroDetail, kind, isShown),
    [astroId, isShown],
  );
  const someKind = detail?.chatStatus === 'true' || detail?.audioStatus === 'true' || detail?.videoStatus === 'true';

  return (
    <div className={styles.page} data-testid="astro-profile" data-astro-id={astroId}>
      <CelebrationLayer />
      <div className={styles.scroll}>
        {loading ? (
          <AstroProfileLoading />
        ) : (
          <>
            <ProfileHeader astroId={astroId} detail={detail} presence={presence} onPress={onPress} />
            {detail ? (
              <>
                <NameBlock detail={detail} />
                <LanguagesAndSkills
                  languages={detail.language}
                  skills={detail.skills}
                  isSkillsExpanded={detail.isSkillsExpanded}
                  isLanguagesExpanded={detail.isLanguagesExpanded}
                  onToggle={(flag) => conversationProvider().toggleDetailFlag(flag)}
                />
                <div className={styles.section}>
                  <CheckAvailability astroId={astroId} detail={detail} />
                </div>
                <FixedPriceOffers
                  astroId={astroId}
                  sessions={controller.fixedSessions ?? []}
                  isEnabled={someKind}
                  detail={detail}
                />
                <AboutCard bio={detail.bio} />
                <div className={styles.section}>
                  <AssistantButton astroId={astroId} detail={detail} />
                </div>
                <UserReviews astroId={astroId} detail={detail} />
                <SimilarConsultants astroId={astroId} />
                <div className={styles.section}>
                  <BookConsultationSlot astroId={astroId} detail={detail} />
                </div>
              </>
            ) : null}
            <div className={styles.barClearance} />
          </>
        )}
      </div>
      {loading ? <CallChatBottomBarShimmer /> : <CallChatBottomBar detail={detail} isShown={isShown} />}
    </div>
  );
});

// The route observer names the page by its component.
AstroProfile.displayName = 'AstroProfile';
