import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { crashText } from '@/core/errors';
import { CustomBugfender } from '@/core/remote-log';
import { tr } from '@/i18n';
import { CustomTextField, digitsOnly } from '@/ui/fields';
import { FlagImage } from '@/ui/flags';
import { authProvider } from '../controllers/auth-controller';
import { authViewModelProvider } from '../controllers/auth-view-model';
import { smsCountryManager } from '../controllers/sms-country-manager';
import type { CountryCode } from '../models/country-codes';
import { countryReport, resolveSelection } from '../models/country-selection';
import styles from './country-picker.module.css';
import { showCountryPicker } from './country-picker-dialog';

/** Makes a chosen country the sign-in state's dial code and country, and the own-SMS check's dial code. */
export function reportCountry(country: CountryCode, tag: string): void {
  try {
    const { phoneCode, countryCode } = countryReport(country);
    smsCountryManager().setPhoneCode(phoneCode);
    authProvider().setCountry(phoneCode, countryCode);
  } catch (error) {
    CustomBugfender.sendCrash({
      method: 'contryCodePickerWithTextField',
      fileName: 'login_screen',
      tag,
      text: crashText(error),
    });
  }
}

/** The closed picker: the selected country's flag and dial code; a tap opens the searchable list. */
export function CountryCodePicker({ country }: { country: CountryCode }) {
  const pick = async () => {
    const chosen = await showCountryPicker();
    if (chosen) reportCountry(chosen, 'auth-SmsAvailableCountryController-error');
  };
  return (
    <button type="button" className={styles.picker} onClick={() => void pick()} data-testid="country-code-picker">
      <span className={styles.flag}>
        <FlagImage code={country.code} width={28} />
      </span>
      {/* A dial code reads left to right in every language: "+91", never "91+". */}
      <bdi className={styles.dialCode} dir="ltr">
        {country.dialCode}
      </bdi>
      <span className={styles.divider} />
    </button>
  );
}

/**
 * The phone entry of the login forms: the country picker as the prefix of a digits-only number field. The shown
 * country is the sign-in state's once it has one, else the preferred country of the view model.
 */
export const ContryCodePickerWithTextField = observer(function ContryCodePickerWithTextField({
  value,
  onChanged,
}: {
  value: string;
  onChanged: (value: string) => void;
}) {
  const auth = authProvider();
  const selection = auth.countryCode !== '' ? auth.countryCode : authViewModelProvider().code;
  const country = resolveSelection(selection);
  useEffect(() => {
    reportCountry(country, 'auth-contryCodePickerWithTextField-error');
  }, [country]);
  return (
    <CustomTextField
      value={value}
      onChanged={onChanged}
      hintText={tr('enterPhoneNumber')}
      prefix={<CountryCodePicker country={country} />}
      inputFormatters={[digitsOnly]}
      testId="phone-number"
    />
  );
});
