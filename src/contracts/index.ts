export type {
  BookingAstroDetail,
  BookingContract,
  BookingType,
  FixedSessionSelectionProps,
  InstantScheduleRequest,
} from './booking';
export type {
  CallFlags,
  CallInvitation,
  CallingSetup,
  CallNotificationKind,
  CallsContract,
  CustomNotification,
} from './calls';
export type { CartContract } from './cart';
export type { DirectoryContract, SearchScreenProps } from './directory';
export type { HomeShellContract } from './home-shell';
export type { KundliContract, KundliStatus } from './kundli';
export type { LiveContract } from './live';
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
export type { WalletContract } from './wallet';
