export { removeFromILike } from './controllers/activity-lists';
export { openGiftsFromPush } from './controllers/gift-push';
export { DatingActivityTab, MatrimonyActivityTab } from './screens/activity-tab';
