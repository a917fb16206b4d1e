import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import type { BirthDataForm } from '@/common/birth-data/birth-data-form';
import { formatPattern, formatTimeOfDay } from '@/common/extensions';
import type { Suggestion } from '@/common/place-search';
import { GENDER_TILES, GenderContainer } from '@/features/registration';
import { tr } from '@/i18n';
import { CustomDatePicker, CustomTextFieldWithBorder, CustomTimePicker, type Validator } from '@/ui/fields';
import type { Gender } from '../models/person-details';
import { SuggestionOverlay } from './suggestion-overlay';

/** What a birth-details form holds and does; the kundli form and the report form both are one. */
export interface BirthDetailsForm {
  /** The values the fields show and edit. */
  readonly birth: BirthDataForm<Gender>;
  /** The birthplace text changed: the form searches it. */
  changeBirthplace(text: string): void;
  focusBirthplace(focused: boolean): void;
  chooseSuggestion(suggestion: Suggestion, shown: readonly Suggestion[]): Promise<void>;
}

/** The texts each screen words its own way. */
export interface BirthDetailsTexts {
  readonly genderLabel: string;
  readonly birthplaceName: string;
  readonly birthplaceLabel: string;
  readonly birthplaceHint: string;
}

export interface BirthDetailsFieldsProps {
  readonly form: BirthDetailsForm;
  readonly texts: BirthDetailsTexts;
  /** Test ids are `<prefix>-gender-<value>`, `-dob`, `-place` and `-time`. */
  readonly testIdPrefix: string;
  /** The owner name of the form's suggestion overlay. */
  readonly overlayOwner: string;
  /** The screen's own CSS module: its `label`, `genderRow` and `birthplace` classes are used. */
  readonly classes: Readonly<Record<string, string>>;
  readonly validators?: { readonly date: Validator; readonly birthplace: Validator; readonly time: Validator };
  readonly birthplaceRef?: Ref<HTMLDivElement>;
  /** After the birthplace text changed (the kundli form scrolls the field into place). */
  readonly onBirthplaceChanged?: (text: string) => void;
  /** A chosen suggestion also closes the keyboard. */
  readonly blurOnChoose?: boolean;
}

/** Gender, birth date, birthplace (searched as it is typed) and birth time, in that order. */
export const BirthDetailsFields = observer(function BirthDetailsFields({
  form,
  texts,
  testIdPrefix,
  overlayOwner,
  classes,
  validators,
  birthplaceRef,
  onBirthplaceChanged,
  blurOnChoose = false,
}: BirthDetailsFieldsProps) {
  const { birth } = form;
  return (
    <>
      <span className={classes.label}>{texts.genderLabel}</span>
      <div className={classes.genderRow}>
        {GENDER_TILES.map((tile) => (
          <GenderContainer
            key={tile.value}
            iconAsset={tile.image}
            label={tr(tile.label)}
            selected={birth.gender === tile.value}
            onTap={() => birth.setGender(tile.value)}
            testId={`${testIdPrefix}-gender-${tile.value}`}
          />
        ))}
      </div>
      <CustomDatePicker
        isRequired
        value={birth.dateOfBirth ? formatPattern(birth.dateOfBirth, 'dd MMMM yyyy') : ''}
        onDateSelected={(date) => birth.pickDate(date)}
        validator={validators?.date}
        testId={`${testIdPrefix}-dob`}
      />
      <div
        ref={birthplaceRef}
        role="group"
        aria-label={texts.birthplaceName}
        className={classes.birthplace}
        onFocus={() => form.focusBirthplace(true)}
        onBlur={() => form.focusBirthplace(false)}
      >
        <CustomTextFieldWithBorder
          value={birth.birthplaceText}
          onChanged={(value) => {
            form.changeBirthplace(value);
            onBirthplaceChanged?.(value);
          }}
          labelText={texts.birthplaceLabel}
          hintText={texts.birthplaceHint}
          validator={validators?.birthplace}
          isNoMargin
          testId={`${testIdPrefix}-place`}
        />
        <SuggestionOverlay
          owner={overlayOwner}
          onChoose={(suggestion, shown) => {
            if (blurOnChoose && document.activeElement instanceof HTMLElement) document.activeElement.blur();
            void form.chooseSuggestion(suggestion, shown);
          }}
        />
      </div>
      <CustomTimePicker
        value={birth.timeOfBirth ? formatTimeOfDay(birth.timeOfBirth) : ''}
        onTimeSelected={(time) => birth.setTime(time)}
        validator={validators?.time}
        testId={`${testIdPrefix}-time`}
      />
    </>
  );
});
