/*
 * Tells the customer that the profile is incomplete and offers the way to the profile screen.
 * `showProfileNotCompleted` works out the missing fields from the stored user and opens the dialog
 * with them. The component itself only displays what it is given, reports which button was used,
 * and closes its own route.
 */
import { MoEngageAnalyticsRepository } from '@/core/analytics';
import { HiveHandler } from '@/core/store';
import { tr } from '@/i18n';
import { rootNavigator, useRouteScope } from '@/navigation';
import { showCustomDialog } from '@/ui/dialog';
import { mediaUrl } from '@/ui/media-address';
import { missingProfileFields, type RequiredField } from '../models/profile-check';
import { AssetImage } from './asset-image';
import styles from './gate.module.css';

interface PromptProps {
  readonly name: string;
  readonly text: string;
  readonly photo: string;
  /**
   * Worked out once, when the prompt opens, so later profile changes do not alter an open prompt.
   * When empty, both the heading and the list are left out.
   */
  readonly missing: readonly RequiredField[];
}

/** The complete-profile prompt: who, why, what is missing, and the way to the profile screen. */
export function ProfileNotCompletedPrompt({ name, text, photo, missing }: PromptProps) {
  const { navigator } = useRouteScope();
  return (
    <div className={styles.prompt} data-testid="profile-not-completed">
      <button
        type="button"
        className={styles.promptClose}
        aria-label="close"
        onClick={() => {
          MoEngageAnalyticsRepository.profile_complete({ close: true });
          // Closing carries no result, and none is needed: the opener discards the dialog's
          // promise.
          navigator.pop();
        }}
      >
        ×
      </button>
      {mediaUrl(photo) ? (
        <img src={mediaUrl(photo)} alt="" className={styles.promptPhoto} />
      ) : (
        <AssetImage path="assets/image/user_placeholder.png" className={styles.promptPhoto} />
      )}
      <h2 className={styles.promptName}>{name}</h2>
      <p className={styles.promptText}>{text}</p>
      {missing.length > 0 && (
        <>
          <p className={styles.promptRequired}>{tr('TheseFieldsAreRequired')}</p>
          <ul className={styles.promptList}>
            {missing.map((field) => (
              <li key={field.key}>{tr(field.label)}</li>
            ))}
          </ul>
        </>
      )}
      <button
        type="button"
        className={styles.promptProceed}
        data-testid="profile-prompt-proceed"
        onClick={() => {
          MoEngageAnalyticsRepository.profile_complete({ proceed: true });
          // The prompt goes before the profile screen comes, so that the pop takes away the prompt
          // and not the screen just pushed, and going back from the profile does not land on it.
          navigator.pop();
          void rootNavigator.pushNamed('/Profile');
        }}
      >
        {tr('proceed')}
      </button>
    </div>
  );
}

/** Opens the prompt with the fields the stored profile lacks; the call completes at once. */
export function showProfileNotCompleted(name: string, text: string, photo: string): void {
  const missing = missingProfileFields(HiveHandler.getUser());
  void showCustomDialog(<ProfileNotCompletedPrompt name={name} text={text} photo={photo} missing={missing} />);
}
