import { coreNeeds } from '../core-needs';
import { isJsonMap } from '../json';
import { printD } from '../log';

/** Whether a reply says the session was refused: an HTTP 401, or an envelope whose "status" is 401. */
export function isUnauthorized(statusCode: number, bodyText: string): boolean {
  if (statusCode === 401) return true;
  try {
    const json: unknown = JSON.parse(bodyText);
    return isJsonMap(json) && json.status === 401;
  } catch {
    // Not an envelope: nothing says the session was refused.
    return false;
  }
}

/** Ends the session as every 401 does: the guest-login prompt, which asks the customer to sign in again. */
export function openGuestPrompt(): void {
  printD('--- user is disabled Navigating to login ------');
  coreNeeds.loginSession.showAlertForGuestProfile();
}

/**
 * The 401 rule for a reply read outside the REST client's envelope (an upload): an HTTP 401 or an envelope status
 * 401 ends the session. Answers whether it did, so the caller shows no failure of its own for it.
 */
export function checkUnauthorized(statusCode: number, bodyText: string): boolean {
  if (!isUnauthorized(statusCode, bodyText)) return false;
  openGuestPrompt();
  return true;
}
