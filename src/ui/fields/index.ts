export {
  BIRTH_DATE_FIRST,
  CustomDatePicker,
  type CustomDatePickerProps,
  fromDateInputValue,
  showDatePickerDialog,
  toDateInputValue,
} from './date-picker';
export { InputDoneView } from './input-done-view';
export { allowOnly, applyFormatters, digitsOnly, type InputFormatter } from './input-formatters';
export { KitForm, KitFormState, useFieldValidation, type Validator } from './kit-form';
export { CustomModeDropDown, type CustomModeDropDownProps, type DropDownModel } from './mode-drop-down';
export {
  CustomTextField,
  type CustomTextFieldProps,
  CustomTextFieldWithBorder,
  type CustomTextFieldWithBorderProps,
  CustomTextFormField,
  type CustomTextFormFieldProps,
  Customtextfield,
  type CustomtextfieldProps,
  FLEXIBLE_FIELD_MAX_LENGTH,
  FlexibleTextFieldWithBorder,
  type FlexibleTextFieldWithBorderProps,
  PHONE_MAX_LENGTH,
} from './text-fields';
export { CustomTimePicker, type CustomTimePickerProps, type TimeOfDay } from './time-picker';
