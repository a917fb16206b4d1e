import type { Route } from '@/navigation/route';

/** The astrologer profile page (`AstroProfile`), pushed directly for one astrologer id. */
export interface AstrologersPort {
  astroProfileRoute(astroId: number): Route | undefined;
}

export const noAstrologers: AstrologersPort = { astroProfileRoute: () => undefined };
