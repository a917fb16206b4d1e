export { CallHandler, Callvalidator, VoIPService, VoipPushKit } from './call-handler';
