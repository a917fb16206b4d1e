import type { ComponentType } from 'react';
import type { Route } from '@/navigation';

/** What the astrologer directory's search screen is built with. */
export interface SearchScreenProps {
  /** 0 lists consultants, 1 the store. */
  readonly initialTab: number;
  readonly listType: number;
  readonly isFromBusyConsultantPopUp: boolean;
  readonly fixedSessionId?: number | string;
  readonly duration?: number;
  readonly price?: number;
}

/** The astrologer directory: the profile page of one astrologer and the search screen. */
export interface DirectoryContract {
  /** The profile page (`AstroProfile`) of one astrologer; none while the directory has no profile page. */
  astroProfileRoute(astroId: number): Route | undefined;
  /** The search screen of the search sheet; none while the directory has no search screen. */
  readonly SearchScreen: ComponentType<SearchScreenProps> | undefined;
}
