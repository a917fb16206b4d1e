/*
 * Shows the birth data of the profile and of the kundli next to each other and returns what the
 * user decides as a KundliStatus. The comparison arrives finished in KundliProfileApiRes: the
 * boxes format its milliseconds and read its difference flags, but compare nothing themselves.
 * Every choice ends in a pop of the dialog's route with a status, which resolves the promise of
 * the opening function. Editing takes a detour through a second sheet, and the dialog closes only
 * once that sheet reports a saved profile.
 */
import { formatPattern, formatTimeOfDay } from '@/common/extensions';
import type { KundliStatus } from '@/contracts';
import { tr } from '@/i18n';
import { builderRoute, rootNavigator, useRouteScope } from '@/navigation';
import { assetUrl } from '@/ui/assets';
import { CustomDialogFrame } from '@/ui/dialog';
import { showModalSheet } from '@/ui/sheet';
import type { KundliProfileApiRes, KundliProfileDetails } from '../models/kundli-profile';
import { EditProfileAndKundliBottomSheet } from './edit-profile-and-kundli-bottom-sheet';
import styles from './kundli-check.module.css';

/**
 * Milliseconds in one minute, the unit in which the time of day is split below.
 */
const MINUTE_MS = 60_000;

/** "dd/MM/yyyy" of the UTC calendar day; "" without a date. */
export function checkDateText(milliseconds: number | undefined): string {
  // Tests for undefined and not for a falsy value, because 0 is a real date: it gives
  // "01/01/1970". Formatting in UTC keeps the day the same in every time zone.
  return milliseconds === undefined ? '' : formatPattern(new Date(milliseconds), 'dd/MM/yyyy', { utc: true });
}

/** The time of day of milliseconds after midnight, in the device's short form; "" without a time. */
export function checkTimeText(milliseconds: number | undefined): string {
  if (milliseconds === undefined) return '';
  // Whole minutes since midnight, with seconds dropped. For example, 52,200,000 ms gives 870
  // minutes, which splits into hour 14 and minute 30. The remainder by 24 turns a full day of
  // 86,400,000 ms into hour 0 instead of 24.
  const minutes = Math.floor(milliseconds / MINUTE_MS);
  return formatTimeOfDay({ hour: Math.floor(minutes / 60) % 24, minute: minutes % 60 });
}

/**
 * The alt text is empty, so screen readers pass over the icon; it is a visual sign only.
 */
function Mark() {
  return <img className={styles.mark} src={assetUrl('assets/image/error_red.png')} alt="" height={16} />;
}

/**
 * One value with its optional mark. The flag changes the text style and adds the icon together,
 * and data-marked exposes it to tests.
 */
function Value({ text, marked, testId }: { readonly text: string; readonly marked: boolean; readonly testId: string }) {
  return (
    <span className={styles.valueRow}>
      <span className={marked ? styles.valueMarked : styles.value} data-testid={testId} data-marked={marked}>
        {text}
      </span>
      {marked && <Mark />}
    </span>
  );
}

/**
 * The details may be undefined when one side of the comparison is absent. The box is then still
 * drawn, with empty texts and no marks, and its action stays available.
 */
interface DetailsBoxProps {
  readonly title: string;
  readonly details: KundliProfileDetails | undefined;
  readonly action: string;
  readonly onAction: () => void;
  readonly testId: string;
}

/** One side of the comparison; only the kundli's side carries marks, the profile's flags stay false. */
function DetailsBox({ title, details, action, onAction, testId }: DetailsBoxProps) {
  // A missing flag counts as no difference. Each flag marks its own value, so several can be
  // marked at once.
  const dobMarked = details?.isDobDiff ?? false;
  const tobMarked = details?.isTobDiff ?? false;
  const placeMarked = details?.isAddDiff ?? false;
  return (
    <section className={styles.box} aria-label={title} data-testid={testId}>
      <h3 className={styles.boxTitle}>{title}</h3>
      <hr className={styles.divider} />
      <div className={styles.columns}>
        <div className={styles.column}>
          <span className={styles.label}>{tr('dateOfBirth')}</span>
          <Value text={checkDateText(details?.dateOfBirth)} marked={dobMarked} testId={`${testId}-dob`} />
        </div>
        <div className={styles.column}>
          <span className={styles.label}>{tr('birthTime')}</span>
          <Value text={checkTimeText(details?.timeOfBirth)} marked={tobMarked} testId={`${testId}-tob`} />
        </div>
      </div>
      <span className={styles.valueRow}>
        <span className={styles.label}>{tr('PlaceofBirth')}</span>
        {placeMarked && <Mark />}
      </span>
      <span
        className={placeMarked ? styles.valueMarked : styles.value}
        data-testid={`${testId}-place`}
        data-marked={placeMarked}
        dir="auto"
      >
        {details?.address ?? ''}
      </span>
      <button type="button" className={styles.filledButton} onClick={onAction} data-testid={`${testId}-action`}>
        <span>{action}</span>
        <svg className={styles.arrow} viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
          <path d="M5 12h13M13 6l6 6-6 6" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
        </svg>
      </button>
    </section>
  );
}

export interface KundliProfileVerifierPreferenceProps {
  readonly compared: KundliProfileApiRes;
}

/**
 * The check's dialog: the profile's and the kundli's birth data side by side with the differences marked, and four
 * ways on. Each choice closes the dialog with its status; editing first saves the profile in a sheet over it.
 */
export function KundliProfileVerifierPreference({ compared }: KundliProfileVerifierPreferenceProps) {
  const { navigator, route } = useRouteScope();
  // The statuses passed here are 'yes' to go on with the profile's data, 'no' to go on with the
  // kundli's, and 'closed' for the × button. The route check lets only the first tap count, as a
  // second pop would hit the page underneath.
  const choose = (status: KundliStatus) => {
    if (navigator.top === route) navigator.pop(status);
  };
  // The sheet opens over the dialog, which stays on the stack beneath it. Closing the sheet
  // without saving therefore brings the user back to the same comparison with nothing decided.
  const edit = () =>
    void showModalSheet(
      <EditProfileAndKundliBottomSheet
        customer={compared.customerProfile}
        onComplete={() => {
          // By the time this runs the sheet has popped itself, so the dialog is on top again and
          // the check holds. If the dialog has gone in the meantime, nothing is popped.
          if (navigator.top === route) navigator.pop('updateAndContinue');
        }}
      />,
      { cornerRadius: 25, pageName: 'EditProfileAndKundliBottomSheet', ariaLabel: tr('editProfileAndKundli') },
    );
  return (
    <div className={styles.dialog} data-testid="kundli-check-dialog">
      <button
        type="button"
        className={styles.close}
        aria-label={tr('close')}
        onClick={() => choose('closed')}
        data-testid="kundli-check-close"
      >
        ×
      </button>
      <img className={styles.picture} src={assetUrl('assets/image/error_image.png')} alt="" />
      <p className={styles.intro}>{tr('yourKundliDetail')}</p>
      <DetailsBox
        title={tr('profileDetail')}
        details={compared.customerProfile}
        action={tr('continueWithThisAndUpdateYourKundli')}
        onAction={() => choose('yes')}
        testId="kundli-check-profile"
      />
      <DetailsBox
        title={tr('kundliDetail')}
        details={compared.kundliProfile}
        action={tr('continueWithThis')}
        onAction={() => choose('no')}
        testId="kundli-check-kundli"
      />
      <button type="button" className={styles.outlinedButton} onClick={edit} data-testid="kundli-check-edit">
        <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
          <path
            d="M4 20h4L19 9l-4-4L4 16v4zM14 6l4 4"
            fill="none"
            stroke="currentColor"
            strokeWidth="2"
            strokeLinejoin="round"
          />
        </svg>
        <span>{tr('wantToEditKundli')}</span>
      </button>
    </div>
  );
}

/**
 * Opens the dialog over the root navigator. A tap beside it does nothing; the system Back closes it without a
 * choice, which gives none.
 */
export function showKundliProfileVerifierPreference(compared: KundliProfileApiRes): Promise<KundliStatus | undefined> {
  // The type argument matches the statuses the dialog pops with. Callers must treat undefined,
  // from a close without a choice, separately from 'closed'.
  return rootNavigator.push<KundliStatus>(
    builderRoute(
      'KundliProfileVerifierPreference',
      () => (
        <CustomDialogFrame ariaLabel={tr('kundliDetail')}>
          <KundliProfileVerifierPreference compared={compared} />
        </CustomDialogFrame>
      ),
      { kind: 'dialog', dismissible: true },
    ),
  );
}
