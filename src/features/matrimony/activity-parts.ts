/** What the matrimony activity screens use of this side's holders and sheets; they load with those screens. */
export { matromanyWidgetController } from './controllers/matromany-widget-notifier';
export { isGateBlocked } from './widgets/matrimony-profile-verifier';
export { MatromorneyGiftBox } from './widgets/matromorney-gift-box';
export { showProfileCompleteAlert } from './widgets/profile-prompts';
