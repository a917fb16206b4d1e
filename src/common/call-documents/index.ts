export { validBookingId } from './booking-id';
export { CallInvitation } from './call-invitation';
export { type CallPagePush, consultationCallPage, serviceCallPage } from './call-page-route';
export {
  CALL_TYPES,
  type CallerType,
  type CallingTypes,
  type CallingUserType,
  type CallType,
  callTypeFromText,
  memberCallText,
} from './call-type';
export { ConsultationCallServiceModel } from './consultation-call-service-model';
export { isEndedStatus, STATUSES, type Status, statusFromText, statusText } from './status';
