import { lazyPart } from '@/contracts';

/**
 * The home's holders that load with its screens rather than with its module: the dashboard's data holder and the
 * skill and language chips. Every loader of a home screen loads them too, so they are there by its first render.
 */
export const homeHolders = lazyPart('home', () =>
  Promise.all([
    import('./controllers/dash-board-controller'),
    import('./controllers/skills-and-langs-controller'),
  ]).then(([board, chips]) => ({
    dashboardProvider: board.dashboardProvider,
    skillsAndLangsController: chips.skillsAndLangsController,
  })),
);
