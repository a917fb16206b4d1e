import { describe, expect, it } from 'vitest';
import { HiveHandler } from '@/core/store';
import { installCoreTestPlatform } from '@/core/testing/core-test-platform';
import type { User } from '@/core/user';
import { resetRegistrationSandbox } from '../../../../sandbox/handlers/registration';
import { dayFromInputValue, dobMillisOf, formatDay } from '../models/birth-date';
import { buildRashiBody } from '../models/rashi';
import { ProfileForm } from './profile-form';
import { callRegisterApi, getUserData, type RegistrationAuthState } from './registration-actions';

function authState(): RegistrationAuthState {
  return {
    phoneCode: '91',
    mobileNumber: '9876501234',
    name: 'Asha',
    registerMap: {},
    isSocialLogin: false,
    isForEditUserInfo: false,
    loader: false,
    rashiimage: '',
    selectedRashiImage: '',
    rashiAngle: 0,
    currentUser: undefined,
    updateLoader(value) {
      this.loader = value;
    },
  };
}

const noLoading = { start() {}, stop() {} };

/** A birth date picked on the date page survives registration, the profile load and a save, in `zone`. */
export function describeDateRoundTrip(zone: string, expectedOffsetMinutes: number): void {
  describe(`birth date round trip in ${zone}`, () => {
    it('runs in the zone it names', () => {
      expect(new Date(2000, 0, 1).getTimezoneOffset()).toBe(expectedOffsetMinutes);
    });

    it('keeps 10 May 1990 through register, profile and save', async () => {
      resetRegistrationSandbox();
      await installCoreTestPlatform();
      const picked = dayFromInputValue('1990-05-10');
      if (!picked) throw new Error('unreadable date');
      const auth = authState();
      Object.assign(auth.registerMap, {
        fullName: 'Asha',
        gender: 'female',
        dob: dobMillisOf(picked),
        timeOfbirth: 0,
        birthTimeZone: '5.5',
      });

      expect(buildRashiBody(auth.registerMap)).toMatchObject({ day: '10', month: '05', year: '1990' });
      expect(await callRegisterApi(auth)).toBe('registered');

      await getUserData(auth, noLoading);
      const form = new ProfileForm();
      form.refill(auth.currentUser as User);
      expect(form.dateOfBirth && formatDay(form.dateOfBirth)).toBe('10/05/1990');
      expect(form.toUpdateModel().dob).toBe(dobMillisOf(picked));
      expect(HiveHandler.getUser()?.dateOfBirth).toBe(Date.UTC(1990, 4, 10));
    });
  });
}
