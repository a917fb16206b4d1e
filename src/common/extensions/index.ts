export * from './app-enums';
export { isDarkTheme, isKeyboardVisible } from './context';
export { followLocaleForDates, loadDateLocale } from './date-locale';
export * from './dates';
export * from './durations';
export * from './price';
export { pad2, parseDecimal, parseWholeNumber, realText } from './real-number';
export * from './text';
export { type TimeOfDay, timeOfDay } from './time-of-day';
