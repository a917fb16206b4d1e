import { useRouteScope } from '@/navigation';
import { showModalSheet } from '@/ui/sheet';
import type { Currency } from './currency';
import { CurrencyListView, type CurrencyPickerThemeData } from './currency-list-view';

function CurrencyPickerSheet({
  onCurrencySelected,
  pickerTheme,
}: {
  onCurrencySelected: (currency: Currency) => void;
  pickerTheme: CurrencyPickerThemeData;
}) {
  const { navigator, route } = useRouteScope();
  const close = () => {
    if (navigator.top === route) navigator.pop();
  };
  return (
    <div style={{ background: pickerTheme.sheetBackground }}>
      <CurrencyListView onCurrencySelected={onCurrencySelected} onClose={close} pickerTheme={pickerTheme} />
    </div>
  );
}

/**
 * Opens the currency picker and returns at once; a choice arrives only through `onCurrencySelected`, called once
 * before the sheet closes. `onOpened` runs once per opening (the caller's analytics).
 */
export function showCurrencyListBottomSheet(
  onCurrencySelected: (currency: Currency) => void,
  pickerTheme: CurrencyPickerThemeData,
  onOpened: () => void,
): void {
  onOpened();
  void showModalSheet(<CurrencyPickerSheet onCurrencySelected={onCurrencySelected} pickerTheme={pickerTheme} />, {
    cornerRadius: 24,
    pageName: 'CurrencyListView',
    testId: 'currency-sheet',
    ariaLabel: pickerTheme.searchDecoration?.label ?? 'Currency',
  });
}
