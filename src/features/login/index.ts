export { AuthController, authProvider, type RegisterMap } from './controllers/auth-controller';
export { OtpFieldController } from './controllers/otp-field-controller';
export {
  BugCountry,
  type CountryCode,
  countryByCode,
  countryByDialCode,
  splitInternationalNumber,
} from './models/country-codes';
