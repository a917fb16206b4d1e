export type {
  BookingAstroDetail,
  BookingContract,
  BookingType,
  FixedSessionSelectionProps,
  InstantScheduleRequest,
} from './booking';
export type { CalendarContract } from './calendar';
export type {
  CallFlags,
  CallInvitation,
  CallingSetup,
  CallNotificationKind,
  CallsContract,
  CustomNotification,
} from './calls';
export type { CartContract } from './cart';
export type { DashboardContract, PersonalisedChoice } from './dashboard';
export type { DirectoryContract, SearchScreenProps } from './directory';
export type { HomeShellContract } from './home-shell';
export type { KundliContract } from './kundli';
export type { GiftSheetRequest, LiveContract } from './live';
export type { MatchingContract } from './matching';
export type { MatrimonyContract, OwnMember } from './matrimony';
export { type AppModule, defineModule, needContracts, type RouteRows } from './module';
export type { ProfileGateContract, ProfileGateProps, RegistrationContract } from './registration';
export type { ContractName, Contracts } from './registry';
export type {
  AccountContract,
  RegisterMap,
  RegistrationAuthState,
  SignInContract,
  SignInStateContract,
  SupportedAuths,
} from './sign-in';
export type { StoreSearchContract } from './store';
export type { WalletContract } from './wallet';
