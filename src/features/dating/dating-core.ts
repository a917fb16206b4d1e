export { datingController } from './controllers/dating-controller';
export { datingRoutes } from './routes';
export { openDatingCallDialog } from './screens/dating-detail-screen';
export { DatingProfilesList } from './screens/dating-profiles-list';
export { datingAnimatedAlertDialog } from './widgets/dating-alert-dialog';
export { openDatingFilter } from './widgets/dating-filter';
