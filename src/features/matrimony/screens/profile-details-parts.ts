import type { MatromanyProfileDetails } from '../models/connect-profile';

/** The icon of an interest (exact names; any other is the shopping one). */
export function getImg(name: string | undefined): string {
  const icons: Record<string, string> = {
    Running: 'assets/interest/running.png',
    Gaming: 'assets/interest/gamming.png',
    Fishing: 'assets/interest/fishing.png',
    Dancing: 'assets/interest/dancing.png',
    Cooking: 'assets/interest/cooking.png',
    Movies: 'assets/interest/movies.png',
    Painting: 'assets/interest/movies.png',
    Travel: 'assets/interest/trevel.png',
    Music: 'assets/interest/music.png',
    Reading: 'assets/interest/reading.png',
    Writing: 'assets/interest/writing.png',
    Sports: 'assets/interest/sports.png',
    Yoga: 'assets/interest/yoga.png',
    Walking: 'assets/interest/walking.png',
    Photography: 'assets/interest/photography.png',
  };
  return (name !== undefined && Object.hasOwn(icons, name) ? icons[name] : undefined) ?? 'assets/interest/shoping.png';
}

/** The icon of a lifestyle category. */
export function getCategoryIcon(categoryId: number | undefined): string {
  switch (categoryId ?? 0) {
    case 1:
      return 'assets/interest/pet_cat.png';
    case 2:
      return "assets/interest/i_don't_drink.png";
    case 3:
      return 'assets/interest/smoker.png';
    case 4:
      return 'assets/interest/sometimes.png';
    case 5:
      return 'assets/interest/social_Active.png';
    default:
      return 'assets/interest/shoping.png';
  }
}

/** The viewed face counts as hidden while the member hides it and this viewer has not paid the reveal. */
export const isFaceHidden = (details: Pick<MatromanyProfileDetails, 'isFaceReval' | 'faceReval'> | undefined) =>
  details?.isFaceReval === 'true' && details.faceReval === 0;

export type DetailRequestControl = 'ignore' | 'addFriend' | 'requested' | 'accepted' | 'answer' | 'none';

/** The request control of the bottom bar; the first matching row decides. */
export function detailRequestControl(
  details: Pick<MatromanyProfileDetails, 'isLike' | 'isRequestSend'> | undefined,
): DetailRequestControl {
  const request = details ? (details.isRequestSend ?? 'no_action') : undefined;
  if (details?.isLike !== 1 && request !== 'accept') return 'ignore';
  if (request === '') return 'addFriend';
  if (request === 'pending') return 'requested';
  if (request === 'accept') return 'accepted';
  if (request === 'requested') return 'answer';
  return 'none';
}

/** The basics row: each field that is not empty, with its icon, in this order. */
export function basicsOf(details: MatromanyProfileDetails): { icon: string; text: string }[] {
  const rows: [string, string | undefined][] = [
    ['assets/image/height.png', details.height === 'null' ? '' : details.height],
    ['assets/image/status.png', details.status],
    ['assets/image/religion.png', details.religion],
    ['assets/image/looking_relation.png', details.hopingToFind],
    ['assets/image/status.png', details.employmentStatus],
    ['assets/image/assets.png', details.ownProperty],
    ['assets/image/health.png', details.aboutHealth],
    ['assets/image/salary.png', details.income],
    ['assets/image/location_icon.png', details.location],
    ['assets/image/languages.png', details.language],
  ];
  return rows.flatMap(([icon, text]) => (text ? [{ icon, text }] : []));
}

/** The bubble picture of a gender; `missing` is what an absent gender counts as. */
export function bubbleOf(gender: string | undefined, missing: 'male' | 'female'): string {
  const value = gender ?? missing;
  if (value === 'male') return 'assets/image/male_bubbles.png';
  if (value === 'female') return 'assets/image/female_bubbles.png';
  return 'assets/image/lgbtq_bubbles.png';
}

/** A number from the route's "id" text; 0 when it is none. */
export const idNumber = (text: string) => (/^-?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : 0);
