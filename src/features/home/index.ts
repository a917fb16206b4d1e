export { appBarNotifiers } from './controllers/app-bar-notifiers';
export { dashboard, updateDashboardPage } from './controllers/dashboard-state';
export { DashboardConsultantsList, dashboardProvider } from './dashboard-door';
export { HomeApiModel } from './models/home-api-model';
export { homeModule, homeShell } from './module';
