export { openGiftsFromPush, removeFromILike } from './controllers/gift-push';
export { DatingActivityTab, MatrimonyActivityTab } from './screens/activity-tab';
