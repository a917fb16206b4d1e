export { dashboardProvider } from './controllers/dash-board-controller';
export { dashboard, updateDashboardPage } from './controllers/dashboard-state';
export { HomeApiModel } from './models/home-api-model';
export { homeModule } from './module';
export { DashboardConsultantsList } from './widgets/dashboard-consultant-lists';
