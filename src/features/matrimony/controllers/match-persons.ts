/*
 * Turns the acting member and the member on view into persons for the kundli match.
 * `updateUserData` looks up the pictures first, then builds both persons through `personOf`, which
 * leans on the small converters for gender, time and coordinates, and only then fetches the
 * matching provider. A coordinate that cannot be read therefore throws before either side of the
 * match is touched. Nothing thrown reaches the caller: the outer catch logs and reports it.
 */
import { crashText } from '@/core/errors';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { type Gender, PersonDetails } from '@/features/kundli';
import { compatibilityProvider } from '@/features/matching';
import type { MatromanyProfileDetails, OwnList } from '../models/connect-profile';

const genderOf = (gender: string | undefined): Gender =>
  gender === 'male' ? 'male' : gender === 'female' ? 'female' : 'other';

/** Minutes after midnight from a birth time in milliseconds (as text); 00:00 when missing or empty. */
export function birthTimeOf(tob: string | undefined): { hour: number; minute: number } {
  const value = Number(tob);
  if (!tob || tob === 'null' || !Number.isFinite(value)) return { hour: 0, minute: 0 };
  // "23400000" is 390 whole minutes, so 6:30; leftover seconds are dropped.
  const minutes = Math.trunc(value / 60_000);
  return { hour: Math.trunc(minutes / 60), minute: minutes % 60 };
}

const coordinate = (text: string | undefined) => {
  if (text === undefined || text === 'null' || text.trim() === '') return undefined;
  const value = Number.parseFloat(text);
  // `parseFloat` takes a leading number, so "19.07N" passes as 19.07; text with none throws, which
  // stops both updates in `updateUserData`.
  if (!Number.isFinite(value)) throw new TypeError('A coordinate is no number');
  return value;
};

interface PersonSource {
  readonly name?: string;
  readonly gender?: string;
  readonly dob?: number;
  readonly tob?: string;
  readonly location?: string;
  readonly latitude?: string;
  readonly longitude?: string;
  readonly tz?: string;
}

function personOf(source: PersonSource, picture: string): PersonDetails {
  const zone = source.tz && source.tz !== 'null' ? source.tz : '5.5';
  return new PersonDetails({
    name: source.name ?? '',
    gender: genderOf(source.gender),
    dob: new Date(source.dob ?? 0),
    birthTime: birthTimeOf(source.tob),
    profilePic: picture,
    addressDetails: {
      address: source.location ?? '',
      lat: coordinate(source.latitude),
      long: coordinate(source.longitude),
      timezone: zone,
    },
  });
}

/** Puts the acting member and the viewed member into the kundli match, each as the boy or the girl by gender. */
export function updateUserData(own: OwnList | undefined, details: MatromanyProfileDetails): void {
  try {
    let ownPicture = '';
    let otherPicture = '';
    // The pictures have a try of their own, so a broken photo list costs only the pictures and the
    // match still gets both persons.
    try {
      ownPicture = own?.photo.find((photo) => photo.mediaType === 'image')?.halfUrl ?? '';
      if (ownPicture !== '') otherPicture = details.photo.find((photo) => photo.mediaType === 'image')?.halfUrl ?? '';
    } catch (error) {
      CustomBugfender.sendCrash({
        fileName: 'profile_details',
        method: 'updateUserData',
        tag: 'matrimony-image-error',
        text: crashText(error),
      });
    }
    const persons = [personOf(own ?? {}, ownPicture), personOf(details, otherPicture)];
    const matching = compatibilityProvider();
    // A person whose gender is "other" goes to neither side, and the viewed member is handed over
    // last.
    for (const person of persons) {
      if (person.gender === 'male') matching.updateBoy(person);
      else if (person.gender === 'female') matching.updateGirl(person);
    }
  } catch (error) {
    printD(`exception is ${crashText(error)}`);
    CustomBugfender.sendCrash({
      fileName: 'profile_details',
      method: 'updateUserData',
      tag: 'matrimony-updateUserData',
      text: crashText(error),
    });
  }
}
