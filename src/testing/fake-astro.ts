import { type Astro, getAstroDashStatus } from '@/features/astrologers';

/**
 * An `Astro` list item as `Astro.fromJson` reads one: an astrologer offering chat, audio and video, then `partial`
 * on top. The fields the reader derives follow what the test gives unless it gives them too: `astroId` the id,
 * `dashStatus` the `astroDashStatus` text, `totalOrders` the three counts.
 */
export function fakeAstro(partial: Partial<Astro> = {}): Astro {
  const id = partial.id ?? 1;
  const audioCount = partial.audioCount ?? 0;
  const videoCount = partial.videoCount ?? 0;
  const chatCount = partial.chatCount ?? 0;
  return {
    id,
    astroId: id,
    fullName: `Astrologer ${id}`,
    isSkillsExpanded: false,
    astroDashStatus: undefined,
    dashStatus: getAstroDashStatus(partial.astroDashStatus ?? ''),
    userId: undefined,
    experience: 5,
    photo: '',
    gender: 'female',
    videoStatus: 'true',
    audioStatus: 'true',
    chatStatus: 'true',
    skill: ['Vedic'],
    language: ['Hindi', 'English'],
    isLanguagesExpanded: false,
    isFollow: 0,
    chatPrice: 10,
    audioPrice: 12,
    videoPrice: 15,
    reportPrice: 200,
    rating: '4.5',
    totalOrders: audioCount + videoCount + chatCount,
    audioCount,
    videoCount,
    chatCount,
    ...partial,
  };
}
