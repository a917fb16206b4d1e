/**
 * The login form's country defaults, owned by the login subsystem (`AuthViewModel.initialSelection` and
 * `AuthController.phoneCode`). Until it registers, the look-up's answer stays readable as `IPStackService.ipStack`.
 */
export interface LoginCountryTarget {
  setInitialSelection(countryCode: string): void;
  setPhoneCode(callingCode: string): void;
}

let target: LoginCountryTarget | undefined;

export function setLoginCountryTarget(next: LoginCountryTarget): void {
  target = next;
}

export function loginCountryTarget(): LoginCountryTarget | undefined {
  return target;
}
