import type englishTexts from '../../../public/resources/langs/en-US.json';

type EnglishTexts = typeof englishTexts;

/** Every key path of a translation file: top-level keys of texts, and "group.nestedKey" for the keys of a group. */
type KeyPathsOf<Texts> = {
  [Key in keyof Texts & string]: Texts[Key] extends string ? Key : `${Key}.${keyof Texts[Key] & string}`;
}[keyof Texts & string];

/** A text key of the app, taken from the English file, so a misspelt key fails the type check. */
export type TranslationKey = KeyPathsOf<EnglishTexts>;
