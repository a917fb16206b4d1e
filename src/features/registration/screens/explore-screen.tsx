/*
 * Offers two cards, each with its own handler and its own busy flag. The consultation card calls
 * the shared registration action with the sign-in state, and that action also does the navigation.
 * The Connect card registers nothing and only opens the preference page. Each handler reports the
 * tap to analytics, raises its flag, waits for its call and lowers the flag whatever the outcome.
 */
import { observer, useLocalObservable } from 'mobx-react-lite';
import { MoEngageAnalyticsRepository } from '@/core/analytics';
import { signInState } from '@/features/login';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { callRegisterApi } from '../controllers/registration-actions';
import { AnimatedExploreButton } from '../widgets/animated-explore-button';
import { AssetImage } from '../widgets/asset-image';
import styles from '../widgets/explore.module.css';

/** The hub a new number lands on: consultation registers at once, Connect asks for the preference first. */
export const ExploreScreen = observer(function ExploreScreen() {
  // One flag per card, so waiting on one card neither blocks the other nor shows it as busy.
  const busy = useLocalObservable(() => ({
    consultation: false,
    connect: false,
    // The flags are lowered after an await, when the tap's own call stack is long gone. Going
    // through this method keeps that write inside a MobX action.
    set(card: 'consultation' | 'connect', value: boolean) {
      this[card] = value;
    },
  }));

  const onConsultation = async () => {
    // A second tap while the first is pending ends here, before analytics and before a second
    // registration could be sent.
    if (busy.consultation) return;
    MoEngageAnalyticsRepository.consultation({ Explore: true });
    busy.set('consultation', true);
    try {
      // Nothing navigates after this line, because isNavigate leaves the move into the shell to
      // the action. On a refusal the customer stays on this page, and the finally block makes the
      // card usable again.
      await callRegisterApi(signInState.authState(), { isNavigate: true, isWithOutName: true });
    } finally {
      busy.set('consultation', false);
    }
  };

  const onConnect = async () => {
    if (busy.connect) return;
    MoEngageAnalyticsRepository.connect({ Explore: true });
    busy.set('connect', true);
    try {
      await rootNavigator.pushNamed('/nowAndForeverSelectionScreen');
    } finally {
      busy.set('connect', false);
    }
  };

  return (
    <main className={styles.screen} data-testid="explore-screen">
      <AssetImage path="assets/image/explore-screen.png" className={styles.screenBackground} />
      <div className={styles.list}>
        <div className={styles.logo}>
          <AssetImage path="assets/image/explore-zorvi-logo.png" className={styles.logoWheel} />
          <AssetImage path="assets/rashi_image/Dark_Center_Zorvi.png" className={styles.logoCenter} />
        </div>
        <h1 className={styles.title}>{tr('unlockPersonalizedExperience')}</h1>
        <AnimatedExploreButton
          testId="explore-consultation"
          title={tr('astrology')}
          subtitle={tr('consultation')}
          description={tr('consultExploreDescription')}
          background="assets/image/consultant_explore_bg.png"
          actionImage="assets/image/explore-button.png"
          busy={busy.consultation}
          showWheel
          onTap={() => void onConsultation()}
        />
        <AnimatedExploreButton
          testId="explore-connect"
          title={tr('connect')}
          subtitle={tr('nowAndForever')}
          subtitleIcon="assets/image/connect-partners.png"
          subDescription={tr('datingExploreSubDescription')}
          description={tr('datingExploreDescription')}
          background="assets/image/connect-explore-bg.png"
          actionImage="assets/image/explore-button.png"
          busy={busy.connect}
          showWheel={false}
          onTap={() => void onConnect()}
        />
      </div>
    </main>
  );
});

// The route observer names the page by this name.
ExploreScreen.displayName = 'ExploreScreen';
