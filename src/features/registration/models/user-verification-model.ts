import { asObject, isBoolean, isInteger, isText, optionalField } from './json-fields';

/** The server's profile status, as the profile-complete gate and the cart badge read it. */
export interface UserVerificationModel {
  /** Only an explicit false counts as incomplete. */
  readonly isProfileCompleted?: boolean;
  readonly cartCount?: number;
  /** A non-blank phone offers the bonus pop-up before the prompt. */
  readonly phone?: string;
  /** Address of the customer's own kundli ZIP. */
  readonly kundliUrl?: string;
}

/** Reads the status; a present key of another type makes the whole answer unusable (throws). */
export function userVerificationModelFromJson(json: unknown): UserVerificationModel {
  const data = asObject(json);
  for (const key of ['notficationCount', 'countryCurrencyCode', 'countryShortCode', 'skip']) {
    optionalField(data, key, isText);
  }
  for (const key of ['isConnectProfile', 'connectNotificationCount', 'isNotification', 'isFirstTimeLogin']) {
    optionalField(data, key, isInteger);
  }
  return {
    isProfileCompleted: optionalField(data, 'isProfileCompleted', isBoolean),
    cartCount: optionalField(data, 'cartCount', isInteger),
    phone: optionalField(data, 'phone', isText),
    kundliUrl: optionalField(data, 'kundliUrl', isText),
  };
}
