import { makeAutoObservable } from 'mobx';
import { BirthDataForm } from '@/common/birth-data/birth-data-form';
import type { AddressDetails } from '@/common/place-search';
import { type Gender, PersonDetails } from '@/features/kundli';

/**
 * One person of the matching form: the name, the picture of a saved kundli taken over, and the birth data (the
 * birthplace field shows the chosen place, or what was typed after it; the place sent is the one chosen).
 */
export class MatchPerson {
  name = '';
  profilePic = '';
  readonly birth = new BirthDataForm<Gender | undefined, Date, AddressDetails | undefined>({
    gender: undefined,
    birthPlace: undefined,
  });

  constructor(person?: PersonDetails) {
    if (person) {
      this.name = person.name;
      this.profilePic = person.profilePic;
      this.birth.fill({
        gender: person.gender,
        dateOfBirth: person.dob,
        timeOfBirth: person.birthTime,
        birthplaceText: person.addressDetails?.address ?? '',
        birthPlace: person.addressDetails,
      });
    }
    makeAutoObservable(this, { birth: false });
  }

  setName(name: string): void {
    this.name = name;
  }

  /** The person as the match sends it. */
  get details(): PersonDetails {
    const { birth } = this;
    return new PersonDetails({
      name: this.name,
      dob: birth.dateOfBirth,
      birthTime: birth.timeOfBirth,
      profilePic: this.profilePic,
      gender: birth.gender,
      addressDetails: birth.birthPlace,
    });
  }
}
