import { BugCountry, type CountryCode } from './country-codes';

const FALLBACK_CODE = 'IN';

/** The country's name in the app's language where the platform knows it, else the table's name. */
export function countryDisplayName(country: CountryCode, locale: string): string {
  try {
    const name = new Intl.DisplayNames([locale], { type: 'region', fallback: 'none' }).of(country.code);
    return name ?? country.name;
  } catch {
    return country.name;
  }
}

/**
 * The picker's country for a selection: the first row whose code equals it in capitals, or whose dial code equals
 * it, or whose name in capitals equals it. An empty or unknown selection gives India, the app's home country.
 */
export function resolveSelection(selection: string, rows: readonly CountryCode[] = BugCountry.codes): CountryCode {
  const wanted = selection.toUpperCase();
  const found =
    wanted === ''
      ? undefined
      : rows.find((row) => row.code === wanted || row.dialCode === selection || row.name.toUpperCase() === wanted);
  return found ?? rows.find((row) => row.code === FALLBACK_CODE) ?? (rows[0] as CountryCode);
}

/** The picker's search: the query in capitals against the short code, the dial code and the shown name. */
export function filterCountries(
  query: string,
  locale: string,
  rows: readonly CountryCode[] = BugCountry.codes,
): CountryCode[] {
  const wanted = query.trim().toUpperCase();
  if (wanted === '') return [...rows];
  return rows.filter(
    (row) =>
      row.code.includes(wanted) ||
      row.dialCode.includes(wanted) ||
      countryDisplayName(row, locale).toUpperCase().includes(wanted),
  );
}

/** What a chosen country reports to the sign-in state: the dial code without its "+" and the short code. */
export function countryReport(country: CountryCode): { phoneCode: string; countryCode: string } {
  return { phoneCode: country.dialCode.replace(/^\+/, ''), countryCode: country.code };
}
