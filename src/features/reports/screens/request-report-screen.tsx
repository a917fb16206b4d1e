/*
 * Collects the details of the person a report is for and hands them to a form object that carries
 * out the submission. Two objects share the work: `ReportRequestForm` holds the values and the
 * field checks, and `KitFormState` runs those checks across the fields. Submitting validates
 * first, then calls the form, and shows a toast if that returns a problem. The component itself is
 * not an observer; the fields redraw because they are read inside `Observer`, so a form value read
 * outside it would not update the screen.
 */
import { Observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { BirthDetailsFields, locationSuggestionProvider } from '@/features/kundli';
import { tr } from '@/i18n';
import { MyAppBar } from '@/ui/app-bar';
import { assetUrl, pictureUnderScrim } from '@/ui/assets';
import { CustomButton } from '@/ui/buttons';
import { CustomModeDropDown, CustomTextFieldWithBorder, KitForm, KitFormState } from '@/ui/fields';
import { loadingProvider } from '@/ui/loading';
import { toast } from '@/ui/toast';
import {
  ANSWER_FORMATS,
  MARITAL_STATUSES,
  REPORT_FORM_OVERLAY,
  REPORT_LANGUAGES,
  ReportRequestForm,
} from '../controllers/report-request-form';
import { MultiSelectField } from '../widgets/multi-select-field';
import styles from '../widgets/reports.module.css';

/**
 * The route row passes on `amount` alone; the chosen consultant and report type do not travel with
 * it.
 */
export interface RequestReportScreenProps {
  /** The consultant's report price, shown on the payment screen; the back end prices the order itself. */
  readonly amount: number;
}

/**
 * `closest` climbs from the pressed element, so an icon inside a button counts as the button. The
 * dialog entry matters because React bubbles events out of portals along the component tree: a
 * press in a dialog opened from a field could otherwise be taken for one on bare space.
 */
const isControl = (target: EventTarget | null) =>
  target instanceof Element && target.closest('input, button, textarea, select, [role="dialog"]') !== null;

/** `RequestReportScreen`: the birth data and preferences of the person a report is for, then the payment. */
export function RequestReportScreen({ amount }: RequestReportScreenProps) {
  // Built on the first render only, so typed values survive redraws, and a later change of
  // `amount` does not reach the form.
  const [form] = useState(() => new ReportRequestForm(amount));
  // Kept beside the form because both `submit` and the press handler below call `validate` on this
  // same instance.
  const [validation] = useState(() => new KitFormState());

  // The form is created once, so in effect this disposes of it when the screen goes away.
  useEffect(() => () => form.dispose(), [form]);

  // Reached from two sides, the form's own submit event and the button, so both pass through the
  // same checks.
  const submit = async () => {
    // A failed check ends here without a toast, and `form.submit()` is not called. The comment
    // field and the two multiple choice fields are given no validator, so leaving the comment
    // empty does not stop the order here.
    if (!validation.validate()) return;
    const problem = await form.submit();
    // The problem is a translation key, not finished text, so it goes through `tr`. Undefined
    // means there is nothing to report.
    if (problem !== undefined) toast(tr(problem));
  };

  return (
    <div
      className={styles.screen}
      style={{ backgroundImage: pictureUnderScrim('assets/image/chooseLanguagebg.png') }}
      data-testid="request-report-screen"
    >
      <MyAppBar
        title={tr('reportForm')}
        backgroundWidget={<img src={assetUrl('assets/image/planet_appbar.png')} alt="" />}
      />
      <main
        className={styles.scroll}
        onPointerDown={(event) => {
          // Presses on controls are left alone; without this, tapping a field or the submit button
          // would first blur the active field and run the checks.
          if (isControl(event.target)) return;
          // The birthplace suggestions float above the form, so pressing bare space has to remove
          // them explicitly; moving the focus is not relied on for that.
          locationSuggestionProvider().removeOverlay();
          // `activeElement` can be null or an element of another kind, hence the type check.
          // Taking the focus away also lets an on-screen keyboard close.
          if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
          // Run for its effect on the fields alone; the result is ignored here, whereas `submit`
          // stops on false.
          validation.validate();
        }}
      >
        <KitForm form={validation} onSubmit={() => void submit()}>
          <Observer>
            {() => (
              <div className={styles.form}>
                <CustomTextFieldWithBorder
                  value={form.firstName}
                  onChanged={(value) => form.setField('firstName', value)}
                  labelText={`${tr('fistName')} *`}
                  hintText={tr('enterFirstName')}
                  validator={form.firstNameError}
                  isNoMargin
                  testId="report-first-name"
                />
                <CustomTextFieldWithBorder
                  value={form.lastName}
                  onChanged={(value) => form.setField('lastName', value)}
                  labelText={`${tr('lastName')} *`}
                  hintText={tr('enterLastName')}
                  validator={form.lastNameError}
                  isNoMargin
                  testId="report-last-name"
                />
                <BirthDetailsFields
                  form={form}
                  texts={{
                    genderLabel: `${tr('gender')} *`,
                    birthplaceName: tr('PlaceofBirth'),
                    birthplaceLabel: `${tr('PlaceofBirth')} *`,
                    birthplaceHint: `${tr('Enter')}${tr('birthPlace')}`,
                  }}
                  testIdPrefix="report"
                  overlayOwner={REPORT_FORM_OVERLAY}
                  classes={styles}
                  validators={{ date: form.dateError, birthplace: form.birthplaceError, time: form.timeError }}
                />
                <span className={styles.label}>{`${tr('maritialStatus')} *`}</span>
                <CustomModeDropDown
                  items={MARITAL_STATUSES}
                  selectedValue={form.maritalStatus}
                  onChanged={(status) => form.setMaritalStatus(status)}
                  validator={form.maritalError}
                  label={tr('maritialStatus')}
                  testId="report-marital-status"
                />
                <CustomTextFieldWithBorder
                  value={form.occupation}
                  onChanged={(value) => form.setField('occupation', value)}
                  labelText={`${tr('occupation')} *`}
                  hintText={tr('enterOccupation')}
                  validator={form.occupationError}
                  isNoMargin
                  testId="report-occupation"
                />
                <MultiSelectField
                  label={tr('iWantAnswerIn')}
                  hint={tr('selectAFileFormate')}
                  sheetTitle={tr('selectPreferredFileFormate')}
                  items={ANSWER_FORMATS}
                  chosen={form.answerIn}
                  onChanged={(items) => form.setAnswerIn(items)}
                  testId="report-answer-in"
                />
                <MultiSelectField
                  label={tr('perferredLanguage')}
                  hint={tr('selectALanguage')}
                  sheetTitle={tr('selectPreferredLanguage')}
                  items={REPORT_LANGUAGES}
                  chosen={form.preferredLanguage}
                  onChanged={(items) => form.setPreferredLanguage(items)}
                  testId="report-language"
                />
                <CustomTextFieldWithBorder
                  value={form.comment}
                  onChanged={(value) => form.setField('comment', value)}
                  labelText={tr('anyComment')}
                  hintText={tr('writeHere')}
                  maxLines={5}
                  isNoMargin
                  testId="report-comment"
                />
                <CustomButton
                  text={tr('SUBMIT').toUpperCase()}
                  isLoading={loadingProvider().isLoading || form.isGeocoding}
                  onTap={() => void submit()}
                  testId="report-submit"
                />
                <div className={styles.keyboardSpace} />
              </div>
            )}
          </Observer>
        </KitForm>
      </main>
    </div>
  );
}
