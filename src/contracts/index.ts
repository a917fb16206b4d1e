export type { BannerTargetRow } from './banner-targets';
export type {
  BookingAstroDetail,
  BookingContract,
  BookingType,
  FixedSessionSelectionProps,
  InstantScheduleRequest,
} from './booking';
export type { CalendarContract } from './calendar';
export type { CallKind } from './call-kind';
export {
  CALL_PUSH_KINDS,
  type CallFlags,
  type CallInvitation,
  type CallingSetup,
  type CallNotificationKind,
  type CallsContract,
  type CustomNotification,
  isCallPush,
} from './calls';
export type { CartContract, RemedyOrderConfirmation } from './cart';
export type { CheckoutContract } from './checkout';
export type { DatingActivityContract, MatrimonyActivityContract } from './connect-activity';
export type { ConversationKind } from './conversation-kind';
export type { DashboardContract, PersonalisedChoice } from './dashboard';
export type { DatingContract, MemberCallPrices, OwnConnectProfileFacts } from './dating';
export type { DeepLinkCodeRow } from './deep-link-codes';
export type { DirectoryContract, SearchScreenProps } from './directory';
export type { EarningsContract } from './earnings';
export type { GiftItem, GiftPayment, GiftSheetOptions, GiftSheetTestIds } from './gift-sheet';
export type { HomeShellContract } from './home-shell';
export type {
  IncomingCall,
  IncomingCallKind,
  IncomingCallLog,
  IncomingCallRules,
  IncomingCallState,
} from './incoming-call-kind';
export type { KundliContract, KundliStatus } from './kundli';
export { type LazyPart, lazyPart, loadWith } from './lazy-part';
export { lazyView } from './lazy-view';
export type { GiftSheetRequest, LiveContract } from './live';
export type { MatchingContract } from './matching';
export type { MatrimonyContract, OwnMember } from './matrimony';
export type { ConnectedMemberFacts, MemberCallInvitation, MemberCallsContract } from './member-calls';
export type { BlockedMember, MemberChatContract, MemberChatType, PreConnectionChatTarget } from './member-chat';
export { type AppModule, defineModule, needContracts, providedContract, type RouteRows } from './module';
export type { PaymentKindRow } from './payment-kinds';
export type { PushKindRow, PushNotice } from './push-kinds';
export type { EditReviewRequest, RatingContract } from './rating';
export type { BirthDataUpdate, ProfileGateContract, ProfileGateProps, RegistrationContract } from './registration';
export {
  type RegistrationName,
  type RegistrationRows,
  type Registrations,
  type RegistrationTables,
  registered,
  registeredNames,
} from './registrations';
export type { ContractName, Contracts } from './registry';
export type { RitualBookingsContract, RitualsContract, ServiceDetailsArgs } from './rituals';
export type { ActiveSession, SessionKindName } from './session-kinds';
export type {
  AccountContract,
  RegisterMap,
  RegistrationAuthState,
  SignInContract,
  SignInStateContract,
  SupportedAuths,
} from './sign-in';
export type { AddToCartBody, StoreContract } from './store';
export {
  PAYMENT_METHODS,
  PAYMENT_TYPES,
  type PaymentAppBarProps,
  type PaymentMethodModel,
  type PaymentMethods,
  type PaymentPageRequest,
  type PaymentScreenRequest,
  type PaymentType,
  type RechargingFrom,
  type ReportOrdersContract,
  type ReportStatus,
  type RitualOrdersContract,
  type ServicePromo,
  type StoreOrdersContract,
  type UserTokens,
  type WalletContract,
  type WalletHistoryRecord,
  type ZorviServiceStatus,
} from './wallet';
