/*
 * Asks for the registration details one page at a time and moves on as each page calls `onNext`.
 * The pages write their answers into the shared sign-in state, so this component keeps only the
 * list of pages and the current position. The last page leads to the location screen; Skip,
 * offered on the second page, registers at once with what the sign-in state holds.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { MoEngageAnalyticsRepository } from '@/core/analytics';
import { HiveHandler } from '@/core/store';
import { signInState } from '@/features/login';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { callRegisterApi } from '../controllers/registration-actions';
import { widegtProvider } from '../controllers/widget-controller';
import { AssetImage, isDarkTheme } from '../widgets/asset-image';
import styles from '../widgets/registration.module.css';
import { DobWidget, GenderIdentity, NameWidget, TimeSelectionWidget } from '../widgets/registration-pages';

type PageKind = 'name' | 'gender' | 'dob' | 'time';

/** Name, gender, date and time of birth, one question a page; a stored name skips the first. */
export const RegistrationScreen = observer(function RegistrationScreen() {
  const controller = widegtProvider();
  const auth = signInState.authState();
  // Settled once per mount. If the list were worked out on each render, a name stored midway would
  // shorten it and `index` would point to a different question.
  const [pages] = useState<readonly PageKind[]>(() => {
    const all: PageKind[] = ['name', 'gender', 'dob', 'time'];
    return HiveHandler.getUser()?.fullName ? all.slice(1) : all;
  });
  const [index, setIndex] = useState(0);
  // Stops at the last page: with four pages the index never passes 3, so `pages[index]` stays
  // defined.
  const next = () => setIndex((current) => Math.min(current + 1, pages.length - 1));

  const onBack = () => {
    // On the first page there is nothing to step back to, so the login screen replaces the whole
    // stack; the predicate keeps no earlier route.
    if (index === 0) void rootNavigator.pushNamedAndRemoveUntil('LoginScreen', () => false);
    else setIndex(index - 1);
  };

  const onSkip = async () => {
    // While the loader is on, the button shows a spinner but can still be clicked, so a repeated
    // tap is dropped here.
    if (auth.loader) return;
    MoEngageAnalyticsRepository.skip();
    await callRegisterApi(auth, { isNavigate: true });
  };

  // Position 1, where Skip appears, is 'gender' in the full list of four and 'dob' when a stored
  // name leaves three.
  const page = pages[index];
  return (
    <main className={styles.screen} data-dark={isDarkTheme()} data-testid="registration-screen" data-page={page}>
      <div className={styles.topRow}>
        <button type="button" className={styles.back} aria-label="back" onClick={onBack}>
          ‹
        </button>
        <span className={styles.topEnd}>
          {isDarkTheme() && <AssetImage path="assets/image/moon.png" className={styles.moon} />}
          {index === 1 && (
            <button type="button" className={styles.skip} onClick={() => void onSkip()} data-testid="registration-skip">
              {auth.loader ? <span className={styles.spinner} role="progressbar" /> : tr('Skip')}
            </button>
          )}
        </span>
      </div>
      <div className={styles.pageView}>
        {page === 'name' && <NameWidget auth={auth} onNext={next} />}
        {page === 'gender' && <GenderIdentity auth={auth} controller={controller} onNext={next} />}
        {page === 'dob' && <DobWidget auth={auth} controller={controller} onNext={next} />}
        {page === 'time' && (
          <TimeSelectionWidget
            auth={auth}
            controller={controller}
            onNext={() => void rootNavigator.pushNamed('LocationScreen')}
          />
        )}
      </div>
    </main>
  );
});

// The route observer names the page by this name.
RegistrationScreen.displayName = 'RegistrationScreen';
