export { CallHandler, Callvalidator, VoIPService, VoipPushKit } from './call-handler';
export { isAndroidPermissionGranted, isOnLockScreen } from './device-checks';
