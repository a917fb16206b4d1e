import { isJsonMap } from '../json';
import { printD } from '../log';
import { User } from './user';

/** The data part of the login, registration and guest-login replies. */
export interface UserApiModel {
  readonly user: User | undefined;
}

/** What a sign-in answer gives the app to act on: the customer and the token that authorises every request. */
export interface SignedInUser {
  readonly user: User;
  readonly token: string;
}

export const UserApiModel = {
  /** Without a token argument the reply data's "token" is used. */
  fromJson(data: unknown, token?: string | null): UserApiModel {
    if (!isJsonMap(data) || !isJsonMap(data.user)) return { user: undefined };
    const given = token === undefined ? (typeof data.token === 'string' ? data.token : null) : token;
    return { user: User.fromJson(data.user, given) };
  },

  /**
   * The customer of a sign-in, registration, merge or guest answer, accepted only with a user record that reads
   * and a token that is a non-empty text (the data's "token" unless one is given). Anything else (a token of
   * null, 0, {}, [] or blanks, no user, a user field of the wrong kind) gives none: such an answer signs nobody in.
   */
  signedIn(data: unknown, token?: unknown): SignedInUser | undefined {
    const given = token === undefined && isJsonMap(data) ? data.token : token;
    if (typeof given !== 'string' || given.trim() === '') {
      printD('Sign-in answer refused: no usable token');
      return undefined;
    }
    if (!isJsonMap(data) || !isJsonMap(data.user)) {
      printD('Sign-in answer refused: no user record');
      return undefined;
    }
    try {
      return { user: User.fromJson(data.user, given), token: given };
    } catch (error) {
      printD(`Sign-in answer refused: ${error instanceof Error ? error.message : 'unreadable user'}`);
      return undefined;
    }
  },
};
