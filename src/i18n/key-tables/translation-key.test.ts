/*
 * Pins down which strings the key type accepts, through type-level assertions that compare literal
 * types and never look up a text.
 */
import { describe, expectTypeOf, it } from 'vitest';
import type { TranslationKey } from './translation-key';

// Checked by the type check (tsc), not at run time.
describe('TranslationKey', () => {
  it('accepts the keys and key paths of the English file, with their case and misspellings', () => {
    // A union extends the key type only if each member does, so one unknown key fails the line.
    expectTypeOf<'incomingCall' | 'IncomingCall' | 'somethingwantworng'>().toExtend<TranslationKey>();
    expectTypeOf<'settingScreen.darkMode' | 'onBorading.welcome' | 'addBankValue'>().toExtend<TranslationKey>();
  });

  it('refuses misspelt keys, wrong letter case, unknown nested keys and a group on its own', () => {
    expectTypeOf<'somethingwentwrong'>().not.toExtend<TranslationKey>();
    expectTypeOf<'incomingcall'>().not.toExtend<TranslationKey>();
    expectTypeOf<'settingScreen.darkmode'>().not.toExtend<TranslationKey>();
    // A group contributes only its dotted paths to the type.
    expectTypeOf<'settingScreen'>().not.toExtend<TranslationKey>();
  });
});
