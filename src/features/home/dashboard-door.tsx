import { dashboardProvider as provider } from './controllers/dash-board-controller';
import { skillsAndLangsController } from './controllers/skills-and-langs-controller';
import { homeHolders } from './home-parts';
import { DashboardConsultantsList as List } from './widgets/dashboard-consultant-lists';

// What other features reach of the dashboard through the door: reaching it tells the module the holders' code is
// there, so the module's contracts read the holder these fill (a consultant row can ask for the home's answer).

const adopt = () => homeHolders.adopt({ dashboardProvider: provider, skillsAndLangsController });

/** The dashboard's data holder. */
export function dashboardProvider(): ReturnType<typeof provider> {
  adopt();
  return provider();
}

/** The dashboard's consultants as a titled row. */
export function DashboardConsultantsList({ title }: { readonly title: string }) {
  adopt();
  return <List title={title} />;
}
