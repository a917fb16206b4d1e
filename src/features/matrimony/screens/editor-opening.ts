/** How the profile editor is opened. */
export interface EditorOpening {
  /** The profile is not the account holder's own: the form stays as the caller prepared it. */
  readonly isForSomeoneElse: boolean;
  /** 0 primary details, 1 secondary details, 2 pictures, 3 video. */
  readonly initialPage: number;
}
