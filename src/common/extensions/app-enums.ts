/** Helpers on the app's enums and a few shared records; the types are the short names their owners send. */

/** A two-way table for enums read from JSON: JSON text to value, and the reverse built from it. */
export class EnumValues<T> {
  private reverseMap: Map<T, string> | undefined;

  constructor(readonly map: Readonly<Record<string, T>>) {}

  get reverse(): Map<T, string> {
    this.reverseMap = new Map(Object.entries(this.map).map(([text, value]) => [value, text]));
    return this.reverseMap;
  }
}

/** Maps each element with its index, counting from 0. */
export function mapIndexed<T, R>(items: Iterable<T>, f: (item: T, index: number) => R): R[] {
  return Array.from(items, (item, index) => f(item, index));
}

export interface PhotoLike {
  readonly url?: string | null;
  readonly mediaType?: string | null;
}

export function getPhotos<P extends PhotoLike>(photos: readonly P[]): P[] {
  return photos.filter((photo) => photo.mediaType === 'image');
}

export function getFirstPhotoUrl(photos: readonly PhotoLike[]): string {
  return photos.find((photo) => photo.mediaType === 'image')?.url ?? '';
}

export type profileStatus =
  'unknown' | 'profileNotCompleted' | 'imageNotUploaded' | 'faceVerificationRequired' | 'profileCompletedAndVerified';

export interface OwnProfileLike {
  readonly isUserCompleted?: number | null;
  readonly faceverification?: string | null;
  readonly Photo?: readonly PhotoLike[] | null;
}

/** The completion state of an own member profile, tested in this order. */
export function getProfileStatus(profile: OwnProfileLike | null | undefined): profileStatus {
  if (!profile) return 'unknown';
  if (profile.isUserCompleted === 1 && profile.faceverification === 'true') return 'profileCompletedAndVerified';
  if (profile.isUserCompleted !== 1) return 'profileNotCompleted';
  if (getPhotos(profile.Photo ?? []).length === 0) return 'imageNotUploaded';
  return 'faceVerificationRequired';
}

const ENDED_CALL_STATES = new Set(['notconnected', 'rejected', 'ended', 'canceled', 'technicalglitch', 'decline']);

/** Whether a call state (its short name) means the call is over. */
export function isEnded(status: string): boolean {
  return ENDED_CALL_STATES.has(status);
}

const SOUNDING_PUSHES = new Set([
  'CAllING',
  'Chat',
  'BOOKINGSTATUS',
  'SCHEDULE_BOOKING',
  'DATING_CALL',
  'MatrimonyCall',
]);

/** Whether a push type's local notification plays the custom sound. */
export function isPlaySound(notificationType: string | null | undefined): boolean {
  return notificationType !== null && notificationType !== undefined && SOUNDING_PUSHES.has(notificationType);
}

export type GiftCallType =
  | 'notDecided'
  | 'chatGift'
  | 'videoGift'
  | 'audioGift'
  | 'scheduledChatGift'
  | 'scheduledVideoGift'
  | 'scheduledAudioGift';

export function callInvitation(type: GiftCallType): boolean {
  return type === 'videoGift' || type === 'audioGift';
}

const GIFT_PLACE_NUMBERS: Partial<Record<GiftCallType, number>> = {
  chatGift: 3,
  videoGift: 4,
  audioGift: 5,
  scheduledChatGift: 6,
  scheduledVideoGift: 7,
  scheduledAudioGift: 8,
};

/** The number a gift request sends for where the gift is given; 2 in a live stream. */
export function enumNumber(type: GiftCallType): number {
  return GIFT_PLACE_NUMBERS[type] ?? 2;
}

export type AstroDashStatus = 'CELEBRITY' | 'TOPCHOICE' | 'MUSTWATCH' | 'RISING' | 'NEW';

/**
 * The three CSS colours of an astrologer's dashboard badge gradient. The ones under white text are deep enough for
 * it (4.5:1 at the badge's small size); the light ones carry black text.
 */
export function getGradient(status: AstroDashStatus): readonly [string, string, string] {
  switch (status) {
    case 'CELEBRITY':
      return ['#FFB361', '#FFCE63', '#FFCD07'];
    case 'TOPCHOICE':
      return ['#E2E2E2', '#EEEEEE', '#D9D9D9'];
    case 'MUSTWATCH':
      return ['#B94A18', '#B8501E', '#BF4E1C'];
    case 'RISING':
      return ['#2F5FD0', '#3A68D8', '#2F5FD0'];
    case 'NEW':
      return ['#C93A1E', '#CC4126', '#C93A1E'];
  }
}
