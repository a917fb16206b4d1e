import { printD } from '../log';

/**
 * Opens the login subsystem's guest-login prompt (`showAlertForGuestProfile`) when the back end rejects the
 * token. The prompt keeps its own at-most-once flag, so a burst of 401 replies opens one prompt.
 */
export interface GuestLoginPrompt {
  showAlertForGuestProfile(): void;
}

/** Until the login subsystem installs its prompt, a rejected token is only noted in the debug log. */
const notedOnly: GuestLoginPrompt = {
  showAlertForGuestProfile() {
    printD('The guest-login prompt is not installed; the rejected token stays until the next sign-in');
  },
};

let prompt: GuestLoginPrompt = notedOnly;

export function setGuestLoginPrompt(next: GuestLoginPrompt): void {
  prompt = next;
}

export function guestLoginPrompt(): GuestLoginPrompt {
  return prompt;
}
