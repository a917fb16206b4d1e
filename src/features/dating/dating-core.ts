export { datingController } from './controllers/dating-controller';
export { datingRoutes } from './routes';
export { DatingProfilesList } from './screens/dating-profiles-list';
export { openDatingCallDialog } from './screens/dating-detail-screen';
export { datingAnimatedAlertDialog } from './widgets/dating-alert-dialog';
export { openDatingFilter } from './widgets/dating-filter';
