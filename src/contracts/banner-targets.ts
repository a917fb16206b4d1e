/** Where a banner of a target leads, as the module that owns the target registers it. */
export interface BannerTargetRow {
  readonly open: (id: string | undefined) => void | Promise<void>;
}
