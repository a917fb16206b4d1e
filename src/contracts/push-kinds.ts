/** A push as a registered kind reads it: the payload's text fields by their wire names. */
export type PushNotice = Readonly<Record<string, string | undefined>>;

/** What a push kind does, as the module that owns the kind registers it. */
export interface PushKindRow {
  /** A push of the kind as it arrives (a ring, say); answers whether it was handled. */
  readonly onReceive?: (notice: PushNotice, fromBackground: boolean) => Promise<boolean>;
  /**
   * A tap on the kind's notice: opens the owner's screen, whose code loads with it. The push's member fields come
   * along when the tap is on a push (not on a stored notice).
   */
  readonly onTap?: (notice?: PushNotice) => void;
}
