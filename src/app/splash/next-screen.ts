import { HiveHandler } from '@/core/store';

/** Where the splash goes when no call is waiting. */
export function nextScreenName(
  token: string,
  languageChosen: boolean,
): 'HomeScreen' | 'LoginScreen' | 'ChooseLanguage' {
  if (token !== '') return 'HomeScreen';
  return languageChosen ? 'LoginScreen' : 'ChooseLanguage';
}

/** The screen the splash opens when no call is waiting, as the local store says now (it must be open). */
export function storedNextScreen(): ReturnType<typeof nextScreenName> {
  return nextScreenName(HiveHandler.getUser()?.token ?? '', HiveHandler.getLanguageSelected());
}
