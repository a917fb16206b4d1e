import type { TimeOfDay } from '@/common/extensions';
import type { AddressDetails } from '@/common/place-search';

export type Gender = 'male' | 'female' | 'other';

export interface PersonDetailsInit {
  readonly name?: string;
  readonly dob?: Date;
  readonly birthTime?: TimeOfDay;
  readonly profilePic?: string;
  readonly gender?: Gender;
  readonly addressDetails?: AddressDetails;
}

/**
 * One person's birth data, a plain mutable record: the kundli form's save, the matching form's two persons and the
 * matrimony profile fill it. `name` is also what the person's name field edits.
 */
export class PersonDetails {
  name: string;
  dob: Date | undefined;
  birthTime: TimeOfDay | undefined;
  /** A picture address; "" when there is none. */
  profilePic: string;
  gender: Gender | undefined;
  /** Set by no operation here. */
  languageCode: string | undefined = undefined;
  addressDetails: AddressDetails | undefined;

  constructor(init: PersonDetailsInit = {}) {
    this.name = init.name ?? '';
    this.dob = init.dob;
    this.birthTime = init.birthTime;
    this.profilePic = init.profilePic ?? '';
    this.gender = init.gender;
    this.addressDetails = init.addressDetails;
  }
}
