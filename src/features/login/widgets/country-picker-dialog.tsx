/*
 * Lets the user pick a country from a searchable list and hands the choice back through the
 * dialog's promise. The typed query is the only state kept here; the rows are worked out from it
 * and the current locale on each render, so the list follows the typing with no separate search
 * step. A tap on a row pops the dialog with that country, while the close button pops it with
 * nothing.
 */
import { useState } from 'react';
import { currentLocale, tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { showCustomDialog } from '@/ui/dialog';
import { FlagImage } from '@/ui/flags';
import type { CountryCode } from '../models/country-codes';
import { countryDisplayName, filterCountries } from '../models/country-selection';
import styles from './country-picker.module.css';

/** The searchable list of the 247 countries; pops with the chosen one. */
export function CountryPickerDialog() {
  const { navigator } = useRouteScope();
  const [query, setQuery] = useState('');
  const locale = currentLocale();
  // The filter and the row labels get the same locale, so searching and display work with one
  // language.
  const countries = filterCountries(query, locale);
  return (
    <div className={styles.dialog} data-testid="country-picker-dialog">
      <div className={styles.dialogHead}>
        <button type="button" className={styles.close} onClick={() => navigator.pop()} aria-label="close">
          ×
        </button>
      </div>
      <label className={styles.search}>
        <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
          <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
          <path d="M15.5 15.5 21 21" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        </svg>
        <input
          type="search"
          value={query}
          onChange={(event) => setQuery(event.target.value)}
          placeholder="Search"
          aria-label="Search"
          data-testid="country-search"
        />
      </label>
      <ul className={styles.list}>
        {countries.map((country) => (
          <li key={`${country.code}${country.dialCode}`}>
            <button
              type="button"
              className={styles.row}
              onClick={() => navigator.pop(country)}
              data-testid={`country-${country.code}`}
            >
              <span className={styles.rowFlag}>
                <FlagImage code={country.code} width={28} />
              </span>
              <span>
                <bdi dir="ltr">{country.dialCode}</bdi> {countryDisplayName(country, locale)}
              </span>
            </button>
          </li>
        ))}
      </ul>
      {countries.length === 0 && <p className={styles.empty}>No country found</p>}
    </div>
  );
}

/**
 * Settles with the tapped country, or with undefined after the close button, so a caller has to
 * treat undefined as "no choice made".
 */
export function showCountryPicker(): Promise<CountryCode | undefined> {
  return showCustomDialog<CountryCode>(<CountryPickerDialog />, { ariaLabel: tr('Selectcountry') });
}
