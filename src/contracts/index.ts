export type { BannerTargetRow } from './banner-targets';
export type {
  BookingAstroDetail,
  BookingContract,
  BookingType,
  FixedSessionSelectionProps,
  InstantScheduleRequest,
} from './booking';
export type { CalendarContract } from './calendar';
export type {
  CallControl,
  CallFace,
  CallJoin,
  CallKind,
  CallKindRules,
  CallLogRecord,
  CallMediaProblem,
  CallPageContext,
  CallPageEntry,
  CallPageKind,
  CallPageLogs,
  CallPageSession,
  CallPageView,
  CallParticipant,
  HeldCall,
} from './call-kind';
export {
  CALL_PUSH_KINDS,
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
export type { HistoryCardRow } from './history-cards';
export type { HomeShellContract } from './home-shell';
export type {
  DiallingRules,
  IncomingCall,
  IncomingCallKind,
  IncomingCallLog,
  IncomingCallRules,
  IncomingCallState,
  IncomingFaceProps,
  RingLogs,
  RingRules,
} from './incoming-call-kind';
export type { KundliContract, KundliStatus } from './kundli';
export { type LazyPart, lazyPart, loadWith } from './lazy-part';
export { lazyView } from './lazy-view';
export type { GiftSheetRequest, LiveContract } from './live';
export type { MatchingContract } from './matching';
export type { MatrimonyContract, OwnMember } from './matrimony';
export type { ConnectedMemberFacts, MemberCallsContract } from './member-calls';
export type { MemberChatContract, MemberChatType, PreConnectionChatTarget } from './member-chat';
export { type AppModule, defineModule, needContracts, providedContract, type RouteRows } from './module';
export {
  type ConfirmOptions,
  type GatewayPayment,
  lazyPaymentKind,
  PAYMENT_METHODS,
  PAYMENT_TYPES,
  type PaymentKindRow,
  type PaymentKindRows,
  type PaymentKindScreen,
  type PaymentKindSteps,
  type PaymentMethodModel,
  type PaymentMethods,
  type PaymentOrder,
  type PaymentRequests,
  type PaymentResultPlace,
  type PaymentScreenRequest,
  type PaymentType,
  type ReportPaymentRequest,
  type ServicePaymentRequest,
  type StoreOrderPaymentRequest,
  type TopUpPaymentRequest,
} from './payment-kinds';
export type {
  BackgroundNotice,
  ForegroundStep,
  ListedNotification,
  OpenedStep,
  PushHubTimers,
  PushKindRow,
  PushNotice,
} from './push-kinds';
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
export type {
  GatewayOrder,
  OrderHistoryPage,
  OrderState,
  PaymentAppBarProps,
  RechargingFrom,
  ReportStatus,
  UserTokens,
  WalletContract,
  WalletHistoryRecord,
  ZorviServiceStatus,
} from './wallet';
