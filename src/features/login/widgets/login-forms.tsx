/*
 * Draws the two sign-in forms, phone with code and phone with password, over a LoginFormState
 * passed in by the caller. The inputs show that state's values and send each edit back through its
 * setters, and the buttons call its actions, so the components keep no form data themselves. Both
 * forms embed the same terms line, whose tick lives in a shared observable. The components are
 * MobX observers, so they redraw when a value they read changes.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { GetContentTypeurl, TERMS_AND_CONDITIONS } from '@/common';
import { AnalyticsRepository } from '@/core/analytics';
import { tr } from '@/i18n';
import { assetUrl } from '@/ui/assets';
import { CustomButton } from '@/ui/buttons';
import { loadingProvider } from '@/ui/loading';
import { authProvider } from '../controllers/auth-controller';
import { type LoginFormState, termsAndConditionCheck } from '../controllers/login-form-state';
import { isDarkTheme } from './dark-theme';
import styles from './login-form.module.css';
import { LoginMethodChooser } from './login-method-chooser';
import { PasswordField } from './password-field';
import { ContryCodePickerWithTextField } from './phone-entry';
import { TermsLine } from './terms-line';

/**
 * The tick is held in termsAndConditionCheck and not in a form, so both forms show the same one.
 * This is an observer of its own because it reads the tick and the terms' loading flag, which the
 * forms around it don't read directly.
 */
const Terms = observer(function Terms() {
  const loading = GetContentTypeurl.termsAndConditionLoadingController.isLoading;
  return (
    <TermsLine
      checked={termsAndConditionCheck.get()}
      onChecked={(value) => runInAction(() => termsAndConditionCheck.set(value))}
      loading={loading}
      onOpenTerms={async () => {
        // The terms open only after this analytics call has finished.
        await AnalyticsRepository.clickTermsandconditions();
        GetContentTypeurl.open(TERMS_AND_CONDITIONS);
      }}
    />
  );
});

/**
 * Takes the focus off the current input, which also puts away an on-screen keyboard. The check is
 * needed because activeElement can be null and is typed as a plain Element, which has no blur().
 */
function dropFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The phone/code form: the number, the terms, NEXT, and (outside add-phone mode) the other ways in. */
export const LoginWithOtpForm = observer(function LoginWithOtpForm({ form }: { form: LoginFormState }) {
  // Read during an observer's render, so a theme switch redraws the form; dark adds the centring
  // class and light adds nothing.
  const dark = isDarkTheme();
  const loading = loadingProvider().isLoading;
  // In this mode the title key becomes 'Tocontinue', and the skip button, the Google button and
  // the password choice are left out.
  const addPhone = form.isForEditUserInfo;
  return (
    <div className={`${styles.form} ${dark ? styles.formCentred : ''}`} data-testid="login-otp-form">
      <div className={styles.titleRow}>
        <h1 className={styles.title}>{tr(addPhone ? 'Tocontinue' : 'Letssignyouin')}</h1>
        {!addPhone && (
          <button
            type="button"
            className={styles.skip}
            aria-disabled={loading}
            onClick={() => {
              // aria-disabled only announces the state and leaves the button clickable, so the
              // handler itself has to ignore taps while the loader is on.
              if (!loading) void form.skipForNow();
            }}
            data-testid="skip-for-now"
          >
            {tr('SkipforNow')}
          </button>
        )}
      </div>
      <p className={styles.subtitle}>{tr('Enteryourphonenumberbelow')}</p>
      <ContryCodePickerWithTextField value={form.number} onChanged={(value) => form.setNumber(value)} />
      <Terms />
      <CustomButton
        text={tr(authProvider().isForEditUserInfo ? 'GETOTP' : 'NEXT')}
        isLoading={form.busy}
        isArrow
        fontSize={18}
        height={56}
        onTap={() => {
          // Blur handlers run synchronously, so the field has finished its own work before the
          // submit starts.
          dropFocus();
          void form.next();
        }}
        testId="login-next"
      />
      {!addPhone && (
        <>
          <p className={styles.or}>{tr('OR')}</p>
          <div className={styles.modeRow}>
            <span className={styles.modeLine} />
            <span>{tr('Loginwiththefollowingmode')}</span>
            <span className={styles.modeLine} />
          </div>
          <button type="button" className={styles.googleButton} onClick={() => form.google()} data-testid="google">
            <img src={assetUrl('assets/image/google.png')} alt="Google" width={40} height={40} />
          </button>
          <p className={styles.or}>{tr('OR')}</p>
          <LoginMethodChooser
            text={tr('LoginUsingPassword')}
            onTap={() => form.showPasswordForm()}
            testId="login-using-password"
          />
        </>
      )}
    </div>
  );
});

/** The phone/password form. */
export const LoginWithPasswordForm = observer(function LoginWithPasswordForm({ form }: { form: LoginFormState }) {
  // This form has no add-phone variant, so the skip button and the way back to the code form are
  // drawn every time. Its spinner follows authProvider().loader, where the code form uses
  // form.busy.
  const dark = isDarkTheme();
  return (
    <div className={`${styles.form} ${dark ? styles.formCentred : ''}`} data-testid="login-password-form">
      <div className={styles.titleRow}>
        <h1 className={styles.title}>{tr('Letssignyouin')}</h1>
        <button type="button" className={styles.skip} onClick={() => void form.skipForNow()} data-testid="skip-for-now">
          {tr('SkipforNow')}
        </button>
      </div>
      <p className={styles.subtitle}>{tr('EnteryourphonenumberandPasswordbelow')}</p>
      <ContryCodePickerWithTextField value={form.number} onChanged={(value) => form.setNumber(value)} />
      <PasswordField
        value={form.password}
        onChanged={(value) => form.setPassword(value)}
        visible={form.passwordVisible}
        onToggleVisible={() => form.togglePasswordVisible()}
        testId="login-password"
      />
      <Terms />
      <CustomButton
        text={tr('NEXT')}
        isLoading={authProvider().loader}
        isArrow
        fontSize={18}
        height={56}
        onTap={() => {
          dropFocus();
          form.passwordNext();
        }}
        testId="login-password-next"
      />
      <p className={styles.or}>{tr('OR')}</p>
      <LoginMethodChooser text={tr('LoginUsingOTP')} onTap={() => form.showOtpForm()} testId="login-using-otp" />
    </div>
  );
});
