/*
 * Checks which values a birth-data form keeps when a pick is cancelled, the place text is edited
 * or a saved person fills only part of it.
 */
import { describe, expect, it } from 'vitest';
import { BirthDataForm, type BirthGender } from './birth-data-form';

const chennai = { address: 'Chennai, Tamil Nadu, India', lat: 13.08, long: 80.27 };

describe('a birth-data form', () => {
  it('keeps the date there was when a pick is cancelled', () => {
    const form = new BirthDataForm({ gender: 'male', birthPlace: { address: '' } });
    // Months count from 0, so 2 is March.
    form.pickDate(new Date(1994, 2, 18));
    form.pickDate(undefined);
    expect(form.dateOfBirth).toEqual(new Date(1994, 2, 18));
  });

  it('sends the place chosen last, whatever is typed after it', () => {
    const form = new BirthDataForm<BirthGender>({ gender: 'female', birthPlace: { address: '' } });
    form.chooseBirthplace(chennai);
    form.editBirthplace('Chennai, edited by hand');
    expect(form.birthplaceText).toBe('Chennai, edited by hand');
    expect(form.birthPlace).toEqual(chennai);
    // The spread makes a new place with a time zone added; only the place sent changes, not the
    // field's text.
    form.setBirthPlace({ ...chennai, timezone: '5.5' });
    expect(form.birthplaceText).toBe('Chennai, edited by hand');
  });

  it('takes over the values a saved person has and keeps the others', () => {
    const form = new BirthDataForm<string, string, typeof chennai | undefined>({ gender: '', birthPlace: undefined });
    form.setTime({ hour: 6, minute: 45 });
    // An undefined time counts as not given and keeps 6:45. `birthPlace` goes by the key's
    // presence instead, so an explicit undefined there would replace the place.
    form.fill({ gender: 'other', dateOfBirth: '1990-05-10', timeOfBirth: undefined, birthPlace: chennai });
    expect([form.gender, form.dateOfBirth, form.timeOfBirth, form.birthPlace]).toEqual([
      'other',
      '1990-05-10',
      { hour: 6, minute: 45 },
      chennai,
    ]);
  });
});
