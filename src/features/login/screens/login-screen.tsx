/*
 * Renders the sign-in page around one LoginFormState, which holds the form's values and is shared
 * with whichever of the two forms is showing. Mounting starts that state and then watches the
 * clipboard; a number found there is offered in a pop-up and enters the form only when confirmed.
 * The dark theme puts the form on a moon background, the light one in a panel under the logo and
 * the language button.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { assetUrl } from '@/ui/assets';
import { MoonBackground } from '@/ui/containers';
import { LoadingLayer } from '@/ui/loading';
import { LoginFormState } from '../controllers/login-form-state';
import { showPlatformAdaptivePopup } from '../widgets/adaptive-popup';
import { isDarkTheme } from '../widgets/dark-theme';
import { LightModeOnboarding } from '../widgets/light-mode-onboarding';
import { LoginWithOtpForm, LoginWithPasswordForm } from '../widgets/login-forms';
import { useKeyboardOpen } from '../widgets/use-keyboard-open';
import styles from './sign-in-screens.module.css';

/**
 * The pop-up shows the trimmed text, while the form receives the text as it was found and parses
 * it itself. Focus is dropped after confirming, which also closes an on-screen keyboard.
 */
function offerClipboardNumber(form: LoginFormState, text: string): void {
  void showPlatformAdaptivePopup({
    title: text.trim(),
    content: tr('Doyouwanttologinwiththisnumber'),
    cancelLabel: tr('cancel'),
    confirmLabel: tr('ok'),
    // Declining leaves the form as it was.
    onCancel: () => {},
    onConfirm: () => {
      form.applyClipboardText(text);
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    },
  });
}

/**
 * The first screen of a customer who is not signed in, and in add-phone mode the screen where a signed-in customer
 * adds a phone number. Offers the code and password forms, Google, the guest entry and the language choice.
 */
export const LoginScreen = observer(function LoginScreen({
  isForEditUserInfo = false,
}: {
  isForEditUserInfo?: boolean;
}) {
  // Built once per mount by the lazy initialiser, so a later change of the prop does not reach the
  // form state.
  const [form] = useState(() => new LoginFormState(isForEditUserInfo));
  const dark = isDarkTheme();
  const keyboardOpen = useKeyboardOpen();
  // The clean-up runs in the reverse order: watching stops first, so no clipboard text can arrive
  // at a form state that is already disposed. The state object stays the same for the whole mount,
  // so re-renders do not restart it.
  useEffect(() => {
    form.start();
    const stopWatching = form.watchClipboard((text) => offerClipboardNumber(form, text));
    return () => {
      stopWatching();
      form.dispose();
    };
  }, [form]);

  // isOtpForm is read inside the observer, so switching forms re-renders the page, and both forms
  // work on the same state.
  const currentForm = form.isOtpForm ? <LoginWithOtpForm form={form} /> : <LoginWithPasswordForm form={form} />;
  return (
    <LoadingLayer>
      <main className={styles.screen} data-testid="login-screen">
        {dark ? (
          <MoonBackground>{currentForm}</MoonBackground>
        ) : (
          <LightModeOnboarding
            panelHeight={keyboardOpen ? '40dvh' : '55dvh'}
            topChild={
              <div className={styles.logoBand}>
                <img className={styles.logo} src={assetUrl('assets/image/logo_images.png')} alt="" />
                <button
                  type="button"
                  className={styles.languageChip}
                  onClick={() => void rootNavigator.pushNamed('SelectLanguage')}
                  data-testid="change-language"
                >
                  {tr('ChangeLanguage')}
                </button>
              </div>
            }
            bottomChild={currentForm}
          />
        )}
      </main>
    </LoadingLayer>
  );
});

/** The route observer names pages by their screen. */
LoginScreen.displayName = 'LoginScreen';
