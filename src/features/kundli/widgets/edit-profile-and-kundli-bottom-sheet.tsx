/*
 * Lets the user correct the birth data of a profile in a bottom sheet and save it. The typed text
 * and the picked values live in one EditProfileSheetState, which the fields read and the handlers
 * write, so the observer redraws the sheet as they change. The name is typed in place, while date,
 * time and place are read-only inputs whose tap opens a picker. Saving goes through the same
 * state: a problem is shown as a toast, and only the outcome 'saved' closes the sheet and then
 * calls onComplete.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useId, useState } from 'react';
import { formatPattern, formatTimeOfDay } from '@/common/extensions';
import { PickLocationBotSheet } from '@/features/registration';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { showIOS_DatePicker } from '@/ui/dialog';
import { BIRTH_DATE_FIRST, showDatePickerDialog } from '@/ui/fields';
import { showBottomSheetwidget } from '@/ui/sheet';
import { Spinner } from '@/ui/spinner';
import { toast } from '@/ui/toast';
import { EditProfileSheetState } from '../controllers/edit-profile-sheet-state';
import type { CustomerProfile } from '../models/kundli-profile';
import styles from './kundli-check.module.css';

/**
 * Serves two kinds of field: a typed one passes onChange and perhaps onFocusChange, a picked one
 * passes isReadOnly and onPressed. The handlers are optional, and an absent one is skipped.
 */
interface LabelAndFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly onChange?: (value: string) => void;
  readonly isReadOnly?: boolean;
  readonly onPressed?: () => void;
  readonly suffixIcon?: ReactNode;
  readonly onFocusChange?: (focused: boolean) => void;
  readonly testId: string;
}

/** One labelled field of the sheet; a read-only one opens its picker on a tap. */
function LabelAndField({
  label,
  hint,
  value,
  onChange,
  isReadOnly = false,
  onPressed,
  suffixIcon,
  onFocusChange,
  testId,
}: LabelAndFieldProps) {
  // Ties the label to its input. The field is drawn several times in one sheet, so a fixed id
  // would repeat and a label could focus the wrong input.
  const id = useId();
  return (
    <div className={styles.field}>
      <label className={styles.fieldLabel} htmlFor={id}>
        {label}
      </label>
      <span className={styles.fieldBox}>
        <input
          id={id}
          className={styles.fieldInput}
          value={value}
          placeholder={hint}
          readOnly={isReadOnly}
          onChange={(event) => onChange?.(event.target.value)}
          onClick={onPressed}
          onKeyDown={(event) => {
            // A text input fires no click on Enter or Space, so a read-only field needs this to
            // open its picker from the keyboard. The isReadOnly test keeps a space typed into an
            // editable field from counting as a press.
            if (isReadOnly && (event.key === 'Enter' || event.key === ' ')) onPressed?.();
          }}
          onFocus={() => onFocusChange?.(true)}
          onBlur={() => onFocusChange?.(false)}
          data-testid={testId}
        />
        {suffixIcon}
      </span>
    </div>
  );
}

const calendarIcon = (
  <svg className={styles.fieldIcon} viewBox="0 0 24 24" aria-hidden="true">
    <rect x="3" y="5" width="18" height="16" rx="3" fill="none" stroke="currentColor" strokeWidth="2" />
    <path d="M3 10h18M8 3v4M16 3v4" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
  </svg>
);

const timerIcon = (
  <svg className={styles.fieldIcon} viewBox="0 0 24 24" aria-hidden="true">
    <circle cx="12" cy="13" r="8" fill="none" stroke="currentColor" strokeWidth="2" />
    <path d="M12 9v4l2.5 2M9 2h6" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
  </svg>
);

export interface EditProfileAndKundliBottomSheetProps {
  /** The profile as the check received it. */
  readonly customer: CustomerProfile | undefined;
  /** Runs after the profile was saved and this sheet closed. */
  readonly onComplete: () => void;
}

/** The UTC calendar day of a date as a local date, for the date picker. */
function asLocalDay(date: Date): Date {
  // Birth dates are kept as UTC days, but the picker works with local ones. For example,
  // 1990-05-01T00:00Z is still 30 April on a device at UTC-5; reading the UTC parts and building a
  // local midnight from them gives 1 May there too.
  return new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
}

/**
 * Corrects the profile's name, birth date, birth time and birthplace before a consultation and saves them. Only a
 * saved profile ends the check; a refused one leaves the sheet open with what was entered.
 */
export const EditProfileAndKundliBottomSheet = observer(function EditProfileAndKundliBottomSheet({
  customer,
  onComplete,
}: EditProfileAndKundliBottomSheetProps) {
  const { navigator, route } = useRouteScope();
  // The initializer runs on the first render only, so the entered values survive redraws, and a
  // later change of the customer prop does not replace them.
  const [state] = useState(() => new EditProfileSheetState(customer));
  const closeSheet = () => {
    // Does nothing when another route lies on top or this sheet has already gone, so a late call
    // cannot close a page that is not its own.
    if (navigator.top === route) navigator.pop();
  };

  const pickDate = async () => {
    const now = new Date();
    // Without a birth date the picker starts on today, which is also the last day it offers.
    const initial = state.dateOfBirth ? asLocalDay(state.dateOfBirth) : now;
    state.pickDate(await showDatePickerDialog({ firstDate: BIRTH_DATE_FIRST(), lastDate: now, initialDate: initial }));
  };
  const pickTime = () => {
    const time = state.timeOfBirth;
    // The picker takes a Date, so today serves merely as a carrier for the time: 14:30 becomes
    // today at 14:30:00.000. setHours returns milliseconds, hence the outer new Date. Without a
    // birth time the start is null.
    const start = time ? new Date(new Date().setHours(time.hour, time.minute, 0, 0)) : null;
    // Takes just the hour and minute from the picked value, so the carrier's day never reaches the
    // state.
    void showIOS_DatePicker((value) => state.setTime({ hour: value.getHours(), minute: value.getMinutes() }), start);
  };
  const pickPlace = () =>
    void showBottomSheetwidget(
      <PickLocationBotSheet
        title={`${tr('Enter')} ${tr('Birthlocation')}`}
        hint={tr('pleaseenteracitytosearch')}
        initialText={state.birthPlaceText.trim()}
        onSelect={(place) => state.choosePlace(place)}
      />,
      { isSingleChildScrollView: false, ariaLabel: tr('Birthlocation') },
    );
  const save = async () => {
    // The button stays clickable while a save runs, as aria-busy only announces the state. This
    // check is what keeps a second tap from starting a second save.
    if (state.loading) return;
    const outcome = await state.save();
    // An object outcome carries the translation key of what was wrong. Returning here keeps the
    // sheet open with the entries intact, so the user can correct them and try again.
    if (typeof outcome === 'object') {
      toast(tr(outcome.problem));
      return;
    }
    // Any other plain outcome also leaves the sheet open and does not call onComplete.
    if (outcome === 'saved') {
      // The sheet must close before onComplete runs. The check dialog's onComplete pops its own
      // route only if that route is on top, so in the reverse order the dialog would stay open.
      closeSheet();
      onComplete();
    }
  };

  return (
    <div
      className={styles.sheet}
      style={{ height: state.expanded ? '80dvh' : '60dvh' }}
      data-testid="edit-profile-sheet"
      data-expanded={state.expanded}
    >
      <div className={styles.sheetHeader}>
        <h2 className={styles.sheetTitle}>{tr('editProfileAndKundli')}</h2>
        <button type="button" className={styles.sheetClose} aria-label={tr('close')} onClick={closeSheet}>
          ×
        </button>
      </div>
      <hr className={styles.divider} />
      <div className={styles.sheetBody}>
        <LabelAndField
          label={tr('FullName')}
          hint={tr('Enterfullname')}
          value={state.name}
          onChange={(value) => state.setName(value)}
          onFocusChange={(focused) => state.setExpanded(focused)}
          testId="edit-profile-name"
        />
        <div className={styles.pair}>
          <LabelAndField
            label={tr('DateofBirth')}
            hint={tr('enterDateOfBirth')}
            value={state.dateOfBirth ? formatPattern(state.dateOfBirth, 'dd MMM yyyy', { utc: true }) : ''}
            isReadOnly
            onPressed={() => void pickDate()}
            suffixIcon={calendarIcon}
            testId="edit-profile-dob"
          />
          <LabelAndField
            label={tr('birthTime')}
            hint={tr('enterBirthTime')}
            value={state.timeOfBirth ? formatTimeOfDay(state.timeOfBirth) : ''}
            isReadOnly
            onPressed={pickTime}
            suffixIcon={timerIcon}
            testId="edit-profile-time"
          />
        </div>
        <LabelAndField
          label={tr('birthAddress')}
          hint={tr('enterBirthAddress')}
          value={state.birthPlaceText}
          isReadOnly
          onPressed={pickPlace}
          testId="edit-profile-place"
        />
      </div>
      <button
        type="button"
        className={styles.saveButton}
        aria-busy={state.loading}
        onClick={() => void save()}
        data-testid="edit-profile-save"
      >
        {state.loading ? <Spinner size={22} strokeWidth={2} color="var(--kit-white)" /> : tr('updateAndContinue')}
      </button>
    </div>
  );
});
