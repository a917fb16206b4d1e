/*
 * Ties each contract name to the interface its provider has to satisfy, so indexing by a name
 * gives the matching type. It holds types alone: the imports are all `import type` and vanish when
 * compiled, so listing a contract here loads none of its provider's code. The hook interfaces come
 * from `@/core/core-needs`, so their shape is set in the core and not beside the other contracts.
 */
import type {
  ChatTaskHooks,
  ConnectSessionHooks,
  HomeSessionHooks,
  LoginSessionHooks,
  PresenceSessionHooks,
} from '@/core/core-needs';
import type { BookingContract } from './booking';
import type { CalendarContract } from './calendar';
import type { CallsContract } from './calls';
import type { CartContract } from './cart';
import type { CheckoutContract } from './checkout';
import type { DatingActivityContract, MatrimonyActivityContract } from './connect-activity';
import type { DashboardContract } from './dashboard';
import type { DatingContract } from './dating';
import type { DirectoryContract } from './directory';
import type { EarningsContract } from './earnings';
import type { HomeShellContract } from './home-shell';
import type { KundliContract } from './kundli';
import type { LiveContract } from './live';
import type { MatchingContract } from './matching';
import type { MatrimonyContract } from './matrimony';
import type { MemberCallsContract } from './member-calls';
import type { MemberChatContract } from './member-chat';
import type { RatingContract } from './rating';
import type { ProfileGateContract, RegistrationContract } from './registration';
import type { RitualBookingsContract, RitualsContract } from './rituals';
import type { AccountContract, SignInContract, SignInStateContract } from './sign-in';
import type { StoreContract } from './store';
import type { WalletContract } from './wallet';

/**
 * Every contract one part of the app provides to others, by name. A module lists the names it provides and the
 * names it needs; the composition root joins them and fails at start-up on a need nobody provides.
 */
export interface Contracts {
  // sign-in
  readonly signIn: SignInContract;
  readonly account: AccountContract;
  /**
   * Has a key of its own although `signIn` and `account` share its source file, so registration
   * can need the state without the sign-in calls.
   */
  readonly signInState: SignInStateContract;
  readonly loginSession: LoginSessionHooks;
  // registration
  readonly profileGate: ProfileGateContract;
  readonly registration: RegistrationContract;
  // home
  readonly homeShell: HomeShellContract;
  readonly homeSession: HomeSessionHooks;
  readonly dashboard: DashboardContract;
  // common helpers
  readonly presenceSession: PresenceSessionHooks;
  // subsystems of later features
  readonly booking: BookingContract;
  readonly calls: CallsContract;
  readonly rating: RatingContract;
  readonly live: LiveContract;
  readonly directory: DirectoryContract;
  readonly matrimony: MatrimonyContract;
  readonly connectSession: ConnectSessionHooks;
  readonly dating: DatingContract;
  readonly wallet: WalletContract;
  readonly kundli: KundliContract;
  readonly matching: MatchingContract;
  readonly cart: CartContract;
  readonly checkout: CheckoutContract;
  readonly chatTasks: ChatTaskHooks;
  /**
   * Having this contract does not promise a page: both of its route methods may give undefined, so
   * a caller has to check before navigating.
   */
  readonly rituals: RitualsContract;
  // store
  readonly store: StoreContract;
  // earnings
  readonly earnings: EarningsContract;
  readonly calendar: CalendarContract;
  readonly memberCalls: MemberCallsContract;
  readonly memberChat: MemberChatContract;
  readonly datingActivity: DatingActivityContract;
  readonly matrimonyActivity: MatrimonyActivityContract;
  readonly ritualBookings: RitualBookingsContract;
}

/**
 * Derived from the keys, so a field added above joins the union by itself, and a rename turns
 * leftover typed uses of the old name into compile errors. For example, 'wallet' is a member and
 * `Contracts['wallet']` is `WalletContract`.
 */
export type ContractName = keyof Contracts;
