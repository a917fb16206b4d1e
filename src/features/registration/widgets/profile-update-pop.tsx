/*
 * Shows a fixed, translated notice before a profile save and leaves the decision to the caller. It
 * neither saves nor closes anything itself, so both callbacks must also deal with removing the
 * notice. Gender and place of birth are named as final, the other fields as editable later, with
 * an exception for the email of social logins.
 */
import { tr } from '@/i18n';
import styles from './profile.module.css';

/** The confirmation before a profile save: what cannot be changed later and what can. */
export function ProfileUpdatePop({ onSave, onEdit }: { readonly onSave: () => void; readonly onEdit: () => void }) {
  // Both field lists are written out in the markup and not derived from any profile rule, so a
  // change in which fields lock after submission has to be repeated here by hand, including the
  // numbering.
  return (
    <div className={styles.updatePop} data-testid="profile-update-pop">
      <div className={styles.updateText}>
        <strong className={styles.updateHeading}>{tr('AttentionPleaseVerifyYourInformationBeforeSubmission')}</strong>
        <p>
          {tr('AsYouProceedToSubmitYourDetailsItIsEssentialToReviewAndConfirmTheAccuracyOfTheFollowingInformation')}
        </p>
        <p>
          <strong>1. </strong>
          {tr('gender')}
          <br />
          <strong>2. </strong>
          {tr('PlaceofBirth')}
        </p>
        <p>
          <strong>{tr('Pleasenote')}</strong>: {tr('Oncesubmittedtheabovedetailscannotbeeditedlater')}
        </p>
        <p>
          {tr('Howeveryoucaneditthefollowinginformationevenaftersubmission')}
          <br />
          {tr('name')}
          <br />
          {tr('TimeofBirth')}
          <br />
          {tr('DateofBirth')} ({tr('DOB')})
          <br />
          {tr('CurrentAddress')}
          <br />
          {tr('EmailAddress')} (<strong>{tr('Note')}</strong>: {tr('Emailcannotbeeditedifyouareusingasocialmedialogin')}
          ).
        </p>
        <p>
          {tr('ItisImportantToEnsureThatYouInitialSubmissionIsAsAccurateAsPossible')}
          <br />
          {tr('ThankYouForEnsuringTheAccuracyOfYourDetails')}
        </p>
      </div>
      <div className={styles.updateButtons}>
        <button type="button" className={styles.orangeButton} onClick={onEdit}>
          {tr('EditProfile')}
        </button>
        <button type="button" className={styles.orangeButton} onClick={onSave} data-testid="profile-update-save">
          {tr('save')}
        </button>
      </div>
    </div>
  );
}
