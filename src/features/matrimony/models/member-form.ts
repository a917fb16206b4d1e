/*
 * Holds the option texts of the member-profile form, the shapes its rows and media take, and small
 * conversions for stored interests and heights. The constant lists are the source, and
 * `freshTables` turns them into new mutable rows on each call, so a selection marked in one set
 * does not show in another. Stored interests take the same row shape through
 * `maritalFromInterest`. `INDEX_SETTERS` then ties setter names to a table and to the field for
 * its chosen row.
 */
import type { MatrimonyUserIntrest } from './connect-profile';

/** One option of the member-profile form; `text` is what is shown and sent. */
export interface MaritalModel {
  text: string;
  isSelected?: boolean;
  /** The selection the option had when the profile was loaded. */
  oldStatus?: boolean;
  /**
   * 0 means no id of its own. Many rows share it, so it cannot tell two options apart.
   */
  id: number;
  isDeleted?: number;
}

export interface YourLifeStyleClassModel {
  readonly id: string;
  readonly question: string;
  readonly title: string;
  /**
   * Only the reference is fixed: the rows inside stay mutable, so an answer can be marked in
   * place.
   */
  readonly options: MaritalModel[];
}

export interface GenderModel {
  readonly text: 'Male' | 'Female' | 'Other';
}

/** A picture or video added to a profile in the editor. */
export interface RecentImageModel {
  halfImageUrl: string;
  fullPath: string;
  halfImageBlurUrl: string;
  fullPathBlur: string;
  isLoading: boolean;
  isErrorOccured: boolean;
  id?: number;
  /**
   * A number, not a boolean: `emptyEntry` starts it at 0, and `clearVideo` sets 1 but keeps the
   * entry, so the save can still report the removal.
   */
  isDeleted: number;
  index?: number;
}

const row = (text: string, id = 0): MaritalModel => ({ text, isSelected: false, id });
/**
 * The arrow keeps `map` from passing its index as `id`; with `texts.map(row)`, "Hindi" would get
 * id 1 instead of 0.
 */
const rows = (texts: readonly string[]) => texts.map((text) => row(text));

/**
 * These texts are also what is sent, so changing a spelling here or in the lists below changes the
 * data, not just the label.
 */
export const MARITAL_STATUSES = [
  'Single',
  'Single with kid(s)',
  'Divorced',
  'Divorced with kid(s)',
  'Widowed',
  'Widowed with kid(s)',
  'Separated',
  'Separated with kid(s)',
] as const;
export const RELIGIONS = [
  'Hindu',
  'Christian',
  'Muslim',
  'Atheist',
  'Spiritual',
  'Buddisht',
  'Jewish',
  'Parsi',
  'Other',
] as const;
export const LANGUAGES = [
  'Rajasthani',
  'Hindi',
  'Malayalam',
  'Telugu',
  'Bengali',
  'English',
  'Urdu',
  'Marathi',
  'Gujrati',
  'Other',
] as const;
export const HOPING_TO_FIND = ['A relationship', 'Something casual', 'Just exploring', "I'm not sure yet"] as const;
/**
 * Order matters: `freshTables` numbers these from 1, so "Full-Time" is 1 and
 * "Freelancer/Contractor" is 6. Inserting an entry shifts the ids after it.
 */
export const EMPLOYMENTS = [
  'Full-Time',
  'Part-Time',
  'Retired',
  'Self-Employed',
  'Unemployed',
  'Freelancer/Contractor',
] as const;
export const PROPERTIES = ['Own My Home', 'Renting', 'Living with Family', 'Property Investor', 'Other'] as const;
export const HEALTH = ['Healthy', 'Visual impairment', 'Hearing impairment', 'Mental health', 'Other'] as const;
export const RELATIONS = [
  'Father',
  'Myself',
  'Mother',
  'Brother',
  'Sister',
  'Son',
  'Daughter',
  'Grandson',
  'Cousin',
  'Friend',
] as const;
export const INTERESTS = [
  'Gaming',
  'Fishing',
  'Dancing',
  'Cooking',
  'Movies',
  'Painting',
  'Travel',
  'Running',
  'Music',
  'Reading',
  'Writing',
  'Sports',
  'Yoga',
  'Walking',
  'Shopping',
  'Photography',
] as const;

/**
 * Each tuple is id, question, title and options, the order in which `freshTables` unpacks it.
 */
const LIFESTYLE = [
  ['1', 'Do you have pets?', 'Pets', ['Dog', 'Cat', 'Fish', 'Bird', 'Turtle', 'Rabit']],
  ['2', 'How often do you take a drink?', 'Drinking', ['On occasions', 'On weekends', 'Everyday', "I don't drink"]],
  ['3', 'How often do you smoke?', 'Smoking', ['Smoker', 'Smoker when drinking', 'Trying to quit', 'Non-smoker']],
  ['4', 'Do you workout?', 'Workout', ['Everyday', 'Sometimes', 'Never']],
  ['5', 'How engaged are you on social media?', 'Social Media', ['Socially Active', 'Minimal', 'Rare', 'Never']],
] as const;

/** The height texts from 2' 0" to 8' 11", in order (84). */
export function heightTexts(): string[] {
  const texts: string[] = [];
  // Seven foot values times twelve inch values give the 84 texts, shortest first.
  for (let feet = 2; feet <= 8; feet += 1) {
    for (let inches = 0; inches <= 11; inches += 1) texts.push(`${feet}' ${inches}"`);
  }
  return texts;
}

/**
 * Must match the spelling of `heightTexts`, space included, to be found in that list, where it
 * sits at index 37: three full feet of 12, plus 1.
 */
export const DEFAULT_HEIGHT = `5' 1"`;

/** Fresh, unselected option tables. */
export function freshTables() {
  return {
    heightList: heightTexts(),
    maritalStatusList: rows(MARITAL_STATUSES),
    religionList: rows(RELIGIONS),
    languageList: rows(LANGUAGES),
    hopingToFindList: rows(HOPING_TO_FIND),
    employmentList: EMPLOYMENTS.map((text, index) => row(text, index + 1)),
    propertyList: rows(PROPERTIES),
    healthList: rows(HEALTH),
    relationList: rows(RELATIONS),
    interestList: rows(INTERESTS),
    lifeStyleList: LIFESTYLE.map(
      ([id, question, title, options]): YourLifeStyleClassModel => ({ id, question, title, options: rows(options) }),
    ),
  };
}

/**
 * Entries carry no selection flag, so one shared array is enough here.
 */
export const GENDERS: readonly GenderModel[] = [{ text: 'Male' }, { text: 'Female' }, { text: 'Other' }];

/** An option made from a stored interest. */
export function maritalFromInterest(interest: MatrimonyUserIntrest): MaritalModel {
  // An absent flag counts as selected but leaves `oldStatus` undefined, as there is no loaded
  // selection to compare with. A flag of 1 sets both to true, and 0 sets both to false.
  const selected = interest.isSelected;
  return {
    text: interest.name ?? '',
    id: interest.id ?? 0,
    isDeleted: interest.isDeleted,
    isSelected: selected === undefined ? true : selected === 1,
    oldStatus: selected === undefined ? undefined : selected === 1,
  };
}

/** The height as the back end takes it: 5' 10" goes out as "5.10". */
export function heightForRequest(height: string): string {
  // 5' 10" turns into 5. 10 once the marks are replaced, then 5.10 without the space. Keep the
  // result as text: as numbers, 5.10 and 5.1 would be equal, though they mean ten inches and one
  // inch.
  return height.replaceAll("'", '.').replaceAll('"', '').trim().replaceAll(/\s/g, '');
}

/** One profile picture compared with the selfie (`ResponseList`). */
export interface ResponseList {
  readonly id?: number;
  readonly similarPercantage?: number;
  sourceImage?: string;
  /** The flag in text form: "true", "false", or "null" when absent. */
  readonly isImageStatus: string;
}

/**
 * Employment, interests, lifestyle and heights are not in this union, so an `INDEX_SETTERS` entry
 * naming one of them does not compile.
 */
type IndexTable =
  | 'maritalStatusList'
  | 'religionList'
  | 'languageList'
  | 'hopingToFindList'
  | 'propertyList'
  | 'healthList'
  | 'relationList';

/**
 * The type check covers each name on its own, not the pairing: `religionList` beside
 * `selectedHealth` would compile, so match them by hand.
 */
type ChosenRow =
  | 'selectedMaritalStatus'
  | 'selectedReligion'
  | 'selectedLanguage'
  | 'selectedHopingToFind'
  | 'selectedProperty'
  | 'selectedHealth'
  | 'selectedRelation';

/** The setters that mark one row of a table, with the table and the chosen field they keep. */
export const INDEX_SETTERS = {
  updateMaritalStatusIndex: ['maritalStatusList', 'selectedMaritalStatus'],
  updateReligion: ['religionList', 'selectedReligion'],
  updateSelectedLangauge: ['languageList', 'selectedLanguage'],
  updateRelationLookingIndex: ['hopingToFindList', 'selectedHopingToFind'],
  updateAssetsStatus: ['propertyList', 'selectedProperty'],
  updateHealthStatus: ['healthList', 'selectedHealth'],
  updateMemeberReleation: ['relationList', 'selectedRelation'],
} as const satisfies Record<string, readonly [IndexTable, ChosenRow]>;

export type IndexSetter = keyof typeof INDEX_SETTERS;
