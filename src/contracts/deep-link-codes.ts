/** What a marketing link's route code opens, as the module that owns it registers it. */
export interface DeepLinkCodeRow {
  readonly open: () => void | Promise<void>;
}
