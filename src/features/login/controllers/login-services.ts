import { printD } from '@/core/log';
import { tr } from '@/i18n';
import { loadingProvider } from '@/ui/loading';
import { SNACK_BAR_MS, showSnackBar, toast, toastStore } from '@/ui/toast';

/** The fields of the customer record the sign-in roads read. */
export interface SignInUser {
  readonly id?: number | null;
  readonly phone?: string | null;
  readonly fullName?: string | null;
  readonly gender?: string | null;
  readonly dateOfBirth?: number | null;
  readonly timeOfBirth?: number | null;
  readonly birthAddress?: string | null;
  readonly userType?: number | null;
  readonly token?: string | null;
}

/** A reply of the second REST front: the envelope-aware status, the message and the decoded body. */
export interface HttpReply {
  /** The envelope's "status" for a 2xx reply, else the HTTP status. */
  readonly statusCode: number;
  /** The body's "message", or "Server Error" when it has none. */
  readonly message: string;
  readonly body: unknown;
}

/** A reply of the plain recording client: the HTTP status and the body text. */
export interface PlainReply {
  readonly statusCode: number;
  readonly body: string;
}

/** One remote-log record. */
export interface SendLog {
  readonly method: string;
  readonly fileName: string;
  readonly tag: string;
  readonly text: string;
}

/**
 * What the sign-in roads need of the services around them: the REST fronts, the local store, the messages, the
 * loading overlay, the remote log, analytics and the home and registration state. Start-up installs the real ones;
 * until then every entry is a safe default that does nothing visible, and requests fail as transport failures,
 * so nothing pretends to work.
 */
export interface LoginServices {
  /** The full URL of an endpoint such as "customer/login". */
  url(path: string): string;
  /** `AppApi.commonPostMethod`: the decoded reply whatever its status. */
  appPost(url: string, body: Record<string, unknown>, options?: { sendToken?: boolean }): Promise<unknown>;
  /** `AppApi.commonGetMethod`. */
  appGet(url: string): Promise<unknown>;
  /** `HttpClient.get`, without the token. */
  httpGet(url: string): Promise<HttpReply>;
  /** `HttpClient.post` with exactly the given headers (`isheader`). */
  httpPostWithHeaders(url: string, body: Record<string, unknown>, headers: Record<string, string>): Promise<HttpReply>;
  /** `HttpClient.post` with the stored token. */
  httpPost(url: string, body: Record<string, unknown>): Promise<HttpReply>;
  /** The plain recording client: only the given headers, no time-out, no 401 rule. */
  plainPost(url: string, body: string, headers: Record<string, string>): Promise<PlainReply>;

  /** `User.fromJson`; undefined for data that is not a record. */
  userFromJson(json: unknown, token?: string): SignInUser | undefined;
  getUser(): Promise<SignInUser | undefined>;
  addUser(user: SignInUser): Promise<void>;
  updateUser(user: SignInUser): Promise<void>;
  setGuestToken(token: string): Promise<void>;
  /** Marks the session a guest session (box "guestLogin", key "isLoggined"). */
  setGuestLogin(): Promise<void>;
  /** Box "setting", key "token". */
  setSettingToken(token: string): Promise<void>;
  /** Empties box "setting". */
  clearSetting(): Promise<void>;
  /** The local sign-out (`HiveHandler.logout`). */
  logout(): Promise<void>;
  /** The device id of the device facts. */
  deviceId(): string | undefined;

  showMsg(text: string): void;
  showSnackBar(text: string): void;
  toast(text: string): void;
  loadingStart(): void;
  loadingStop(): void;

  sendCrash(log: SendLog): void;
  sendTrace(log: SendLog): void;
  /** An analytics event (the device and user parameters are added by the analytics front). */
  logEvent(name: string, parameters?: Record<string, unknown>): Promise<void>;
  /** A marketing event with its attribute map. */
  trackEvent(name: string, attributes: Record<string, unknown>): Promise<void>;

  /** Clears the home page's once-per-run prompt flags `connectPromptShown` and `profilePromptDone`. */
  clearDashboardPrompts(): void;
  /** The home app bar's wallet animation off, without touching the stored flag. */
  stopWalletAnimation(): void;
  /** `isShowProfileCompletePopUp` of the shell. */
  setProfileCompletePopUp(value: boolean): void;
  /** The shell's `selectedNotifier`: the bottom-bar slot the home shell opens on. */
  setSelectedSlot(index: number): void;
  /** Unselects every bottom-bar page and selects page 0. */
  resetDashboardPages(): void;
  /** `SkillsAndLangsController.clearLists`. */
  clearSkillsAndLanguages(): void;

  /** Whether the terms page's address is being fetched (observable). */
  isTermsLoading(): boolean;
  /** Fetches the terms page's address and opens the page (content id 1). */
  openTerms(): void;

  /** The cart's payment-done dialog (`showPurchaseSuccess`). */
  showPurchaseSuccess(): void;

  /** The registration request of a new account (`callRegisterApi`). */
  callRegisterApi(options: { isNavigate: boolean }): Promise<void>;
  /** Refreshes the customer's profile (`getUserData`). */
  getUserData(): Promise<void>;
}

const notAvailable = (what: string) => () => Promise.reject(new Error(`${what} is not available`));

const defaults: LoginServices = {
  url: (path) => `/api/v4//${path}`,
  appPost: notAvailable('REST'),
  appGet: notAvailable('REST'),
  httpGet: notAvailable('REST'),
  httpPostWithHeaders: notAvailable('REST'),
  httpPost: notAvailable('REST'),
  plainPost: notAvailable('REST'),
  userFromJson: () => undefined,
  getUser: async () => undefined,
  addUser: notAvailable('The local store'),
  updateUser: notAvailable('The local store'),
  setGuestToken: async () => {},
  setGuestLogin: async () => {},
  setSettingToken: async () => {},
  clearSetting: async () => {},
  logout: async () => {},
  deviceId: () => undefined,
  showMsg: (text) => toastStore.show(text, 'snackBar', SNACK_BAR_MS),
  showSnackBar,
  toast: (text) => toast(text),
  loadingStart: () => loadingProvider().start(),
  loadingStop: () => loadingProvider().stop(),
  sendCrash: (log) => printD(`${log.tag} in ${log.method}`),
  sendTrace: (log) => printD(`${log.tag} in ${log.method}`),
  logEvent: async () => {},
  trackEvent: async () => {},
  clearDashboardPrompts: () => {},
  stopWalletAnimation: () => {},
  setProfileCompletePopUp: () => {},
  setSelectedSlot: () => {},
  resetDashboardPages: () => {},
  clearSkillsAndLanguages: () => {},
  showPurchaseSuccess: () => toast(tr('paymentDone')),
  isTermsLoading: () => false,
  openTerms: () => {},
  callRegisterApi: notAvailable('Registration'),
  getUserData: async () => {},
};

let services: LoginServices = defaults;

export function installLoginServices(next: Partial<LoginServices>): void {
  services = { ...services, ...next };
}

export function resetLoginServices(): void {
  services = defaults;
}

export function loginServices(): LoginServices {
  return services;
}

/** The remote-log text of a caught error: the error, " with " and its stack. */
export function crashText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message} with ${error.stack ?? ''}`;
  return `${String(error)} with `;
}
