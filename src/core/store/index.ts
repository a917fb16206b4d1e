export { BOX_NAMES, type BoxName } from './boxes';
export { HiveHandler } from './hive-handler';
export { type LogoutParticipants, registerLogoutParticipants } from './logout-participants';
