import type { AppModule } from '@/contracts';

/**
 * Every subsystem not part of the app yet, in one table; none today. A row is a module that provides the subsystem's
 * contracts with safe defaults that never pretend (a check answers "nothing there", an action says it is not
 * available), until its own feature takes the row's place.
 */
export const NOT_BUILT: readonly AppModule[] = [];
