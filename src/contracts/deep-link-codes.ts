import type { NamedRoute } from '@/navigation';

/**
 * What a marketing link's route code opens, as the module that owns the target registers it: one of the app's
 * pages, or a page of the home shell (the shell's own codes). Rows are plain data; the page's code loads with it.
 */
export type DeepLinkCodeRow =
  | {
      /** The page it pushes; the link is done once that page is closed. */
      readonly route: NamedRoute;
      /** Only for a guest (the sign-up link); every other code is for a signed-in customer. */
      readonly guestsOnly?: boolean;
    }
  | {
      /** The home shell's bottom-bar page it selects, once the shell is up. */
      readonly dashboardPage: number;
      /** The member section's view it shows there. */
      readonly memberView?: 'datingView' | 'matrimonyView';
      readonly route?: never;
    }
  | {
      /** The editor of the customer's own member profile. */
      readonly ownMemberProfile: true;
      readonly route?: never;
    };
