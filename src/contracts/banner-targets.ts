/** Where a banner is shown: the home's strip or the store's own tiles. */
export type BannerPlace = 'home' | 'store';

/** Where a banner of a target leads, as the module that owns the target registers it. */
export type BannerTargetRow =
  /** A screen of its own (add money): the banner's target id is not read. */
  | { readonly open: (shownIn: BannerPlace) => void; readonly openById?: never }
  /** One record (a product, an astrologer): a banner without a usable target id opens nothing. */
  | { readonly openById: (id: number, shownIn: BannerPlace) => void; readonly open?: never };
