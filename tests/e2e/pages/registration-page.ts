/*
 * Elements are found by test id on the one page passed in, and no method navigates, so the
 * matching screen must already be showing. Only the birthplace pick checks its own result.
 */
import { expect, type Page } from '@playwright/test';

/** The onboarding and profile screens as a test drives them. */
export class RegistrationPage {
  constructor(readonly page: Page) {}

  async chooseConsultation(): Promise<void> {
    await this.page.getByTestId('explore-consultation').click();
  }

  async chooseConnect(): Promise<void> {
    await this.page.getByTestId('explore-connect').click();
  }

  async choosePreference(gender: 'Male' | 'Female', keep: { matrimony: boolean; dating: boolean }): Promise<void> {
    await this.page.getByTestId(`preference-gender-${gender}`).click();
    for (const option of ['matrimony', 'dating'] as const) {
      const card = this.page.getByTestId(`preference-${option}`);
      // A click flips a card, so it is clicked only on a mismatch: pressed with `keep` false gets
      // one click, pressed with true none. A missing attribute counts as unpressed.
      const selected = (await card.getAttribute('aria-pressed')) === 'true';
      if (selected !== keep[option]) await card.click();
    }
    await this.page.getByTestId('preference-continue').click();
  }

  profileName() {
    return this.page.getByTestId('profile-name');
  }

  async pickBirthPlace(search: string, place: string): Promise<void> {
    await this.page.getByTestId('profile-birth-place').click();
    const input = this.page.getByTestId('pick-location-input');
    await input.fill(search);
    await this.page.getByTestId('pick-location-sheet').getByText(place).click();
    // Retries until the field holds exactly `place`, so a following `save` cannot run ahead of the
    // pick.
    await expect(this.page.getByTestId('profile-birth-place')).toHaveValue(place);
  }

  async save(): Promise<void> {
    await this.page.getByTestId('profile-update').click();
    // The click itself waits for this second button to appear.
    await this.page.getByTestId('profile-update-save').click();
  }
}
