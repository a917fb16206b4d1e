/*
 * Holds the sheets for creating and for changing a password, with the functions that open them.
 * Both keep the typed text in local state and follow one path: a rule check yields either a
 * message for a toast or a value to send, the value goes to the auth code, and the sheet then
 * pops. A failed check ends the path early, with the sheet still open. The header and the inputs
 * come from two helpers that both sheets share.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { MoEngageAnalyticsRepository } from '@/core/analytics';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { AnimatedButton } from '@/ui/buttons';
import { Customtextfield } from '@/ui/fields';
import { AppIcon } from '@/ui/icons';
import { showModalSheet } from '@/ui/sheet';
import { toast } from '@/ui/toast';
import { authProvider } from '../controllers/auth-controller';
import { createPassword } from '../controllers/password-google-sign-in';
import { checkChangePassword, checkCreatePassword } from '../controllers/sign-in-rules';
import styles from './sign-in-widgets.module.css';

/**
 * A zero timeout waits for a new task and not just a microtask, so promise callbacks that are
 * already queued run before the caller goes on.
 */
function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * A labelled password input that manages its own visibility, while its text belongs to the sheet,
 * which needs it for the check and the request.
 */
function ObscurableField({
  label,
  hint,
  value,
  onChanged,
  testId,
}: {
  label: string;
  hint: string;
  value: string;
  onChanged: (value: string) => void;
  /**
   * Also names the eye button: "create-password-new" gives "create-password-new-eye".
   */
  testId: string;
}) {
  // Kept per field, so showing one password leaves the others hidden.
  const [obscured, setObscured] = useState(true);
  return (
    <div>
      <p className={styles.fieldLabel}>{label}</p>
      <Customtextfield
        value={value}
        onChanged={onChanged}
        hintText={hint}
        obscureText={obscured}
        suffix={
          <button
            type="button"
            className={styles.iconButton}
            onClick={() => setObscured(!obscured)}
            aria-pressed={!obscured}
            aria-label={obscured ? 'Show password' : 'Hide password'}
            data-testid={`${testId}-eye`}
          >
            <AppIcon name={obscured ? 'assets/svg/eye.svg' : 'assets/svg/eye-off.svg'} size={20} />
          </button>
        }
        testId={testId}
      />
    </div>
  );
}

/**
 * The common header of both sheets. Its close button pops without running a check or sending
 * anything, so the typed text goes with the sheet.
 */
function SheetFrame({ title, children }: { title: string; children: ReactNode }) {
  const { navigator } = useRouteScope();
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetHeader}>
        <h2 className={styles.sheetTitle}>{title}</h2>
        <button type="button" className={styles.sheetClose} onClick={() => navigator.pop()} aria-label="close">
          ×
        </button>
      </div>
      <div className={styles.sheetDivider} />
      {children}
    </div>
  );
}

/** Creates the first password of an account that has none. */
export const RoundedBottomSheet = observer(function RoundedBottomSheet() {
  const { navigator } = useRouteScope();
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [busy, setBusy] = useState(false);
  const save = async () => {
    if (busy) return;
    // The result is either a message, which is a translation key, or a value. For "abc" and "abd"
    // it is the mismatch message, and the handler stops after the toast.
    const checked = checkCreatePassword(password, confirm);
    if (!checked.ok) {
      toast(tr(checked.message));
      return;
    }
    MoEngageAnalyticsRepository.createpassword();
    await nextTurn();
    setBusy(true);
    // Sends the value from the check and not the `password` state, which still holds the text
    // exactly as typed. The result isn't read, so the steps below run whenever the call resolves.
    await createPassword(authProvider(), checked.value);
    await nextTurn();
    setBusy(false);
    navigator.pop();
  };
  return (
    <SheetFrame title={tr('CreatePassword')}>
      <ObscurableField
        label={tr('NewPassword')}
        hint={tr('EnterNewPassword')}
        value={password}
        onChanged={setPassword}
        testId="create-password-new"
      />
      <ObscurableField
        label={tr('ConfirmPassword')}
        hint={tr('EnterConfirmPassword')}
        value={confirm}
        onChanged={setConfirm}
        testId="create-password-confirm"
      />
      <AnimatedButton
        text={tr('save')}
        isReady={!busy}
        onTap={() => void save()}
        height={56}
        borderRadius={8}
        testId="create-password-save"
      />
    </SheetFrame>
  );
});

/** Replaces an existing password. */
export const ChangePasswordBottomSheet = observer(function ChangePasswordBottomSheet() {
  const { navigator, isCurrent } = useRouteScope();
  const [oldPassword, setOldPassword] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [sending, setSending] = useState(false);
  const update = async () => {
    // One request at a time: a second tap while it runs sends nothing.
    if (sending) return;
    const checked = checkChangePassword(oldPassword, password, confirm);
    if (!checked.ok) {
      // The fields stay as typed, so the user can correct one and tap again. The sending flag
      // isn't set yet, so nothing has to be undone before returning.
      toast(tr(checked.message));
      return;
    }
    setSending(true);
    // The result is ignored, so a refusal takes the same way as a success: the fields are emptied
    // and the sheet is closed. No message is shown from here; the user learns of a refusal from a
    // toast raised during the call.
    await authProvider().genratepassword(checked.value, true);
    setSending(false);
    // All three are emptied whatever the outcome, so old text isn't left in a sheet that stays
    // mounted.
    setConfirm('');
    setPassword('');
    setOldPassword('');
    if (isCurrent) navigator.pop();
  };
  return (
    <SheetFrame title={tr('ChangePassword')}>
      <ObscurableField
        label={tr('OldPassword')}
        hint={tr('EnteroldPassword')}
        value={oldPassword}
        onChanged={setOldPassword}
        testId="change-password-old"
      />
      <ObscurableField
        label={tr('EnternewPassword')}
        hint={tr('EnterNewPassword')}
        value={password}
        onChanged={setPassword}
        testId="change-password-new"
      />
      <ObscurableField
        label={tr('EnterconfirmPassword')}
        hint={tr('EnterconfirmPassword')}
        value={confirm}
        onChanged={setConfirm}
        testId="change-password-confirm"
      />
      <AnimatedButton
        text={tr('update').toUpperCase()}
        onTap={() => void update()}
        height={56}
        borderRadius={8}
        testId="change-password-update"
      />
    </SheetFrame>
  );
});

/** Opens the create sheet as a scroll-controlled modal sheet. */
export function showCreatePasswordSheet(): Promise<unknown> {
  // The promise is typed unknown and the sheet pops without a value, so a caller can't tell from
  // it whether a password was created.
  return showModalSheet(<RoundedBottomSheet />, { cornerRadius: 26, pageName: 'RoundedBottomSheet' });
}

/**
 * The page name is what rootNavigator.top?.pageName gives while this sheet is on top, so renaming
 * it breaks comparisons made with that text.
 */
export function showChangePasswordSheet(): Promise<unknown> {
  return showModalSheet(<ChangePasswordBottomSheet />, { cornerRadius: 26, pageName: 'ChangePasswordBottomSheet' });
}
