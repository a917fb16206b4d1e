/*
 * Renders the page that checks a phone number, in password mode or code mode. One OtpScreenState,
 * started on mount and disposed on unmount, drives the heading, the form and the countdown; the
 * number, the code text and the loading flag come from the shared auth holder. Input goes to the
 * state, which decides when to verify, so the components here only display and forward. The dark
 * and light themes lay out the same heading and form differently.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { AppAssets, assetUrl } from '@/ui/assets';
import { CustomButton } from '@/ui/buttons';
import { authProvider } from '../controllers/auth-controller';
import { OtpScreenState } from '../controllers/otp-screen-state';
import { CodeBoxes } from '../widgets/code-boxes';
import { isDarkTheme } from '../widgets/dark-theme';
import { LightModeOnboarding } from '../widgets/light-mode-onboarding';
import formStyles from '../widgets/login-form.module.css';
import { PasswordField } from '../widgets/password-field';
import { ResendCountdown } from '../widgets/resend-countdown';
import styles from './sign-in-screens.module.css';

/** Pictures of the screens that follow a registration, fetched early so they show at once. */
const FOLLOWING_PICTURES = [
  'assets/image/explore-screen.png',
  'assets/image/consultant_explore_bg.png',
  'assets/image/connect-explore-bg.png',
];

/**
 * Pops the navigator that this page's route belongs to, taken from the route scope. Leaving this
 * way unmounts the page, which also ends its countdown.
 */
function BackButton() {
  const { navigator } = useRouteScope();
  return (
    <button type="button" className={styles.backArrow} onClick={() => navigator.pop()} aria-label="Back">
      <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
        <path d="M15 5l-7 7 7 7" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
      </svg>
    </button>
  );
}

/**
 * An observer of its own, so a mode switch changes the texts here. The number sits in a bdi
 * element so that the plus sign and digits keep their order inside right-to-left text.
 */
const Heading = observer(function Heading({ state }: { state: OtpScreenState }) {
  const auth = authProvider();
  return (
    <>
      <h1 className={styles.otpTitle}>{tr(state.isPasswordMode ? 'passwordVerification' : 'PhoneVerification')}</h1>
      <p className={styles.otpText}>
        {tr(state.isPasswordMode ? 'pleaseEnterPasswordFor' : 'weHaveSentTheVerficationCodeToValue')}
      </p>
      <p className={styles.otpNumber} data-testid="otp-number">
        <bdi>{`+${auth.phoneCode} ${auth.mobileNumber}`}</bdi>
      </p>
    </>
  );
});

/**
 * The mode picks the input: the password field, or the code boxes with the resend countdown below.
 * VERIFY serves both through state.verify(). The code boxes go through setCode, which drops
 * everything but digits and verifies by itself on the sixth, so the button is not needed for a
 * complete code. The mode switch is offered only when the page was opened for an account with a
 * password.
 */
const OtpForm = observer(function OtpForm({ state }: { state: OtpScreenState }) {
  const auth = authProvider();
  return (
    <div className={formStyles.form}>
      {state.isPasswordMode ? (
        <PasswordField
          value={state.password}
          onChanged={(value) => state.setPassword(value)}
          visible={state.passwordVisible}
          onToggleVisible={() => state.togglePasswordVisible()}
          onFocusChange={(focused) => state.setPasswordFocused(focused)}
          testId="otp-password"
        />
      ) : (
        <CodeBoxes value={auth.otpController?.text ?? ''} onChanged={(text) => state.setCode(text)} />
      )}
      <CustomButton
        text={tr('VERIFY')}
        isLoading={auth.loader}
        isArrow
        fontSize={18}
        height={56}
        onTap={() => state.verify()}
        testId="otp-verify"
      />
      {!state.isPasswordMode && (
        <ResendCountdown countdown={state.countdown} timeText={state.timeText} onResend={() => void state.resend()} />
      )}
      {state.isPasswordGenerated && (
        <button type="button" className={formStyles.link} onClick={() => state.toggleState()} data-testid="otp-toggle">
          {tr(state.isPasswordMode ? 'LoginUsingOTP' : 'LoginUsingPassword')}
        </button>
      )}
    </div>
  );
});

/** Proves the phone number: the six-digit code just sent, or the account's password. */
export const OtpScreen = observer(function OtpScreen({
  isPasswordGenerated = false,
}: {
  /**
   * True when the account has a password: the page then starts in password mode without a
   * countdown. False starts the countdown at once and hides the switch.
   */
  isPasswordGenerated?: boolean;
}) {
  // Created once per mount, so typed text and the countdown survive re-renders.
  const [state] = useState(() => new OtpScreenState(isPasswordGenerated));
  const dark = isDarkTheme();
  // Runs once per mount, as the state object never changes. Setting src on a detached image is
  // enough to make the browser fetch it. The clean-up disposes the state, which stops the
  // interval; without that it would go on ticking after the page is gone.
  useEffect(() => {
    state.start();
    for (const path of FOLLOWING_PICTURES) new Image().src = assetUrl(path);
    return () => state.dispose();
  }, [state]);

  // All hooks stand above this early return, so they run in the same order in both themes.
  if (dark) {
    return (
      <main
        className={styles.darkPage}
        style={{ backgroundImage: `url("${assetUrl(AppAssets.chooseLanguageBg)}")` }}
        data-testid="otp-screen"
      >
        <div className={styles.darkHeader}>
          <BackButton />
          <img className={styles.moon} src={assetUrl(AppAssets.moon)} alt="" />
        </div>
        <Heading state={state} />
        <OtpForm state={state} />
      </main>
    );
  }
  // Shrinks the light panel from 40dvh to 35dvh while the password field has focus. A page opened
  // without a password stays at 40dvh.
  const compact = isPasswordGenerated && state.passwordFocused;
  return (
    <main className={styles.screen} data-testid="otp-screen">
      <BackButton />
      <LightModeOnboarding
        panelHeight={compact ? '35dvh' : '40dvh'}
        topChild={
          <div className={styles.otpTop}>
            <Heading state={state} />
          </div>
        }
        bottomChild={<OtpForm state={state} />}
      />
    </main>
  );
});

/** The route observer names pages by their screen. */
OtpScreen.displayName = 'OtpScreen';
