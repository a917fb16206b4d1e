/** The gender values the registration and profile pages write. */
export type GenderValue = 'male' | 'female' | 'other';

/** One gender tile of the registration pages. */
export interface GenderModel {
  readonly label: 'Male' | 'Female' | 'Other';
  readonly value: GenderValue;
  readonly image: string;
}

export const GENDER_TILES: readonly GenderModel[] = [
  { label: 'Male', value: 'male', image: 'assets/image/male.png' },
  { label: 'Female', value: 'female', image: 'assets/image/female.png' },
  { label: 'Other', value: 'other', image: 'assets/image/other.png' },
];
