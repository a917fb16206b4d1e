/*
 * Holds the birth date suite that the zone test files share; each sets the process zone and passes
 * a label with the offset it expects. One test proves the zone took effect, the other carries a
 * picked day through registration, the profile load and the form, and ends at the update model and
 * the stored user.
 */
import { describe, expect, it } from 'vitest';
import { HiveHandler } from '@/core/store';
import type { User } from '@/core/user';
import { resetRegistrationSandbox } from '../../../../sandbox/handlers/registration';
import { dayFromInputValue, dobMillisOf, formatDay } from '../models/birth-date';
import { buildRashiBody } from '../models/rashi';
import { startRegistrationTest } from '../test-support/render-registration';
import { ProfileForm } from './profile-form';
import { callRegisterApi, getUserData } from './registration-actions';

const noLoading = { start() {}, stop() {} };

/** A birth date picked on the date page survives registration, the profile load and a save, in `zone`. */
export function describeDateRoundTrip(zone: string, expectedOffsetMinutes: number): void {
  describe(`birth date round trip in ${zone}`, () => {
    it('runs in the zone it names', () => {
      // Without this check a zone setting that had no effect would go unnoticed, and the round
      // trip would merely run in the machine's own zone. A January date keeps northern daylight
      // time out of the offset.
      expect(new Date(2000, 0, 1).getTimezoneOffset()).toBe(expectedOffsetMinutes);
    });

    it('keeps 10 May 1990 through register, profile and save', async () => {
      resetRegistrationSandbox();
      const { auth } = await startRegistrationTest();
      Object.assign(auth, { phoneCode: '91', mobileNumber: '9876501234', name: 'Asha' });
      const picked = dayFromInputValue('1990-05-10');
      if (!picked) throw new Error('unreadable date');
      Object.assign(auth.registerMap, {
        fullName: 'Asha',
        gender: 'female',
        dob: dobMillisOf(picked),
        timeOfbirth: 0,
        birthTimeZone: '5.5',
      });

      expect(buildRashiBody(auth.registerMap)).toMatchObject({ day: '10', month: '05', year: '1990' });
      expect(await callRegisterApi(auth)).toBe('registered');

      // The load has to finish first: the form is refilled from auth.currentUser.
      await getUserData(auth, noLoading);
      const form = new ProfileForm();
      form.refill(auth.currentUser as User);
      expect(form.birth.dateOfBirth && formatDay(form.birth.dateOfBirth)).toBe('10/05/1990');
      expect(form.toUpdateModel().dob).toBe(dobMillisOf(picked));
      // Date.UTC counts months from 0, so 4 is May. The expected instant is the same in whichever
      // zone the suite runs.
      expect(HiveHandler.getUser()?.dateOfBirth).toBe(Date.UTC(1990, 4, 10));
    });
  });
}
