export { type CurrencyRow, currencies } from './currencies';
export { Currency, CurrencyService, CurrencyUtils, filterCurrencies } from './currency';
export { CurrencyListView, type CurrencyPickerThemeData } from './currency-list-view';
export { showCurrencyListBottomSheet } from './show-currency-list-bottom-sheet';
