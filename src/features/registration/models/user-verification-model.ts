import { asJsonMap, checkKinds, readBoolean, readInteger, readText } from '@/core/json';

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
  const data = asJsonMap(json);
  checkKinds(data, 'text', ['notficationCount', 'countryCurrencyCode', 'countryShortCode', 'skip']);
  checkKinds(data, 'integer', ['isConnectProfile', 'connectNotificationCount', 'isNotification', 'isFirstTimeLogin']);
  return {
    isProfileCompleted: readBoolean(data, 'isProfileCompleted'),
    cartCount: readInteger(data, 'cartCount'),
    phone: readText(data, 'phone'),
    kundliUrl: readText(data, 'kundliUrl'),
  };
}
