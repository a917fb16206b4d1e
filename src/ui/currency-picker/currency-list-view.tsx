import { type CSSProperties, useMemo, useState } from 'react';
import { FlagImage } from '../flags';
import { type Currency, CurrencyService, filterCurrencies } from './currency';
import styles from './currency-picker.module.css';

/** The look of one picker; only the height is required. */
export interface CurrencyPickerThemeData {
  readonly sheetBackground?: string;
  readonly codeTextStyle?: CSSProperties;
  readonly nameTextStyle?: CSSProperties;
  readonly searchDecoration?: { readonly label?: string; readonly hint?: string };
  readonly flagEmojiSize?: number;
  /** Height of the sheet's content in CSS pixels. */
  readonly sheetHeight: number;
}

/** The bundled flag images, by the file names the table uses; nothing else is ever loaded. */
const FLAG_IMAGES: Readonly<Record<string, string>> = {
  'xof.png': `${import.meta.env.BASE_URL}assets/currency-picker/xof.svg`,
};
const NO_FLAG_IMAGE = `${import.meta.env.BASE_URL}assets/currency-picker/no_flag.svg`;

function FlagWidget({ currency, emojiSize }: { currency: Currency; emojiSize: number }) {
  if (currency.flag === null) return <img className={styles.flagImage} src={NO_FLAG_IMAGE} alt="" width={27} />;
  if (currency.flag.endsWith('.png')) {
    return <img className={styles.flagImage} src={FLAG_IMAGES[currency.flag] ?? NO_FLAG_IMAGE} alt="" width={27} />;
  }
  // The flag of the region the code's first two letters name ("US" of "USD", "EU" of "EUR"), as a picture.
  return <FlagImage code={currency.flag.slice(0, 2)} width={Math.round(emojiSize * 1.1)} />;
}

interface CurrencyListViewProps {
  readonly onCurrencySelected: (currency: Currency) => void;
  readonly onClose: () => void;
  readonly pickerTheme: CurrencyPickerThemeData;
}

/** Search field and the filtered rows of the 116 currencies; a row tap reports the currency, then closes. */
export function CurrencyListView({ onCurrencySelected, onClose, pickerTheme }: CurrencyListViewProps) {
  const all = useMemo(() => new CurrencyService().allCurrencies, []);
  const [search, setSearch] = useState('');
  const filtered = useMemo(() => filterCurrencies(all, search), [all, search]);
  const label = pickerTheme.searchDecoration?.label ?? 'Search';
  const hint = pickerTheme.searchDecoration?.hint ?? 'Search';
  return (
    <div className={styles.view} style={{ height: pickerTheme.sheetHeight }} data-testid="currency-picker">
      <div className={styles.closeRow}>
        <button type="button" className={styles.close} aria-label="close" onClick={onClose}>
          ×
        </button>
      </div>
      <label className={styles.search}>
        <span className={styles.searchLabel}>{label}</span>
        <input
          className={styles.searchInput}
          type="search"
          placeholder={hint}
          value={search}
          data-testid="currency-search"
          onChange={(event) => setSearch(event.target.value)}
        />
      </label>
      {/* A region that scrolls takes focus, so a keyboard can scroll it. */}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling list is focusable for the keyboard */}
      <div className={styles.list} tabIndex={0} role="group" aria-label={label}>
        {filtered.length === 0 ? (
          <p className={styles.empty}>The currency you are looking for is not currently supported</p>
        ) : (
          filtered.map((currency) => (
            <button
              key={currency.code}
              type="button"
              className={styles.row}
              data-testid={`currency-row-${currency.code}`}
              onClick={() => {
                onCurrencySelected(currency);
                onClose();
              }}
            >
              <FlagWidget currency={currency} emojiSize={pickerTheme.flagEmojiSize ?? 25} />
              <span className={styles.texts}>
                <span className={styles.code} style={pickerTheme.codeTextStyle}>
                  {currency.code}
                </span>
                <span className={styles.name} style={pickerTheme.nameTextStyle}>
                  {currency.name}
                </span>
              </span>
              <span className={styles.symbol}>{currency.symbol}</span>
            </button>
          ))
        )}
      </div>
    </div>
  );
}
