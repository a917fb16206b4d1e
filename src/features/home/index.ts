export { appBarNotifiers } from './controllers/app-bar-notifiers';
export { dashboard, updateDashboardPage } from './controllers/dashboard-state';
export { slotScroll } from './controllers/slot-scroll';
export { DashboardConsultantsList, dashboardProvider } from './dashboard-door';
export { HomeApiModel } from './models/home-api-model';
export { homeModule, homeShell } from './module';
