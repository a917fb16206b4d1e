export { openGiftsFromPush } from './controllers/gift-push';
export { MatrimonyActivityTab } from './screens/matrimony-activity-tab';
