/*
 * Maps each route name to the rules its arguments are read by, and derives the push types from
 * that same table, so a new row is enough to make its name and arguments known to the compiler.
 * The types check a push where it is written; the values themselves are checked when
 * `readArguments` is given the row. A row's `withoutMap` applies only when no map is passed and
 * may differ from the field defaults: `CallScreen` with nothing gets `showSearchBar` true, but
 * with `{ showChat: true }` it gets false.
 */
import {
  type ArgumentRules,
  argumentMap,
  bool,
  enumName,
  file,
  int,
  mapList,
  noArguments,
  number,
  optional,
  record,
  required,
  text,
  textForm,
  withDefault,
} from './route-arguments';

/**
 * No field check is given, so any map passes and an array, a `Blob` or a plain value is refused.
 * The name is what the error shows, as in `"callInvitation" must be CallInvitation`.
 */
const callInvitation = record('CallInvitation');
const datingCallInvitation = record('DatingCallInvitation');
/**
 * With its members listed, any other string is refused: "audience" passes, "Audience" throws.
 */
const clientRole = enumName('client role', ['broadcaster', 'audience']);
/**
 * Without a member list any string passes, so a misspelled member is not caught here; the screen
 * that gets it has to deal with it.
 */
const userType = enumName('UserType');
const chatType = enumName('ChatType');
/**
 * Narrower than `chatType`: just these two strings pass, and the type of the argument is their
 * union instead of `string`.
 */
const memberChatType = enumName('member chat type', ['datingChat', 'matrimonyChat']);
/**
 * Shared by the `userItem` of `/ProfilesDetails` and the `user` of `/datingDetailScreen`, both
 * optional, so a stricter check here would affect both routes.
 */
const userList = record('UserList');
/**
 * Hands on the very object it was given, so the screen works with the caller's own controller.
 * Unlike a `record`, it looks at nothing but `typeof`, so an array would pass as well.
 */
const swipeDeckController = {
  name: 'swipe-deck controller',
  // `typeof null` is "object" too, but `readFields` treats null as a missing key before it calls
  // `read`, so an optional controller given as null becomes undefined.
  read: (value: unknown) => (typeof value === 'object' ? value : undefined),
};

/**
 * `/ChatScreen` and `/ConnectingScreen` both take their rules from here, so a key added or made
 * required changes both routes. The map itself is required: a push with no arguments throws before
 * any field is looked at, and a map without `otherid` throws `"otherid" is required`. A null
 * `roomid` counts as left out.
 */
const chatArguments = () =>
  argumentMap(
    {
      otherid: required(text),
      type: required(userType),
      chattype: required(chatType),
      callInvitation: optional(callInvitation),
      roomid: optional(text),
      chatRoomId: optional(text),
      image: optional(text),
      // An assistant chat: its astrologer and the assistant's name.
      astroId: optional(text),
      assistantName: optional(text),
    },
    { mapRequired: true },
  );

/**
 * Every named route of the app with the rules of its arguments, in the table's order. A name is compared
 * case-sensitively; names not listed here get the error page.
 */
export const ROUTE_TABLE = {
  '/': noArguments(),
  ChooseLanguage: noArguments(),
  '/similarMatch': argumentMap({ id: required(int) }, { withoutMap: { id: 0 } }),
  SelectLanguage: noArguments(),
  AppIntroScreen: noArguments(),
  '/CustomerSupportReason': noArguments(),
  '/MatromonyCharges': noArguments(),
  '/CustomerSupport': noArguments(),
  '/Addwallet': noArguments(),
  '/nowAndForeverSelectionScreen': noArguments(),
  '/zorv-mart-screen': noArguments(),
  '/VideoCallPage': argumentMap(
    {
      channel: required(text),
      role: required(clientRole),
      token: required(text),
      isMicEnabled: required(bool),
      appId: required(text),
      isVideoEnabled: required(bool),
      userType: optional(userType),
      callInvitation: optional(callInvitation),
      isvoicecall: withDefault(bool, false),
    },
    { mapRequired: true },
  ),
  '/ChatScreen': chatArguments(),
  '/ConnectingScreen': chatArguments(),
  '/CallScreen': argumentMap({ roomid: required(text) }, { mapRequired: true }),
  LoginScreen: noArguments(),
  '/withdrawCreditScreen': noArguments(),
  OtpScreen: argumentMap({ isPasswordGenerated: required(bool) }, { withoutMap: { isPasswordGenerated: false } }),
  RegistrationScreen: noArguments(),
  LocationScreen: noArguments(),
  '/exploreScreen': noArguments(),
  HomeScreen: argumentMap({ isForConnect: required(bool) }, { withoutMap: { isForConnect: false } }),
  LocationRashi: noArguments(),
  MergerDetails: noArguments(),
  CallScreen: argumentMap(
    { showChat: required(bool), showSearchBar: withDefault(bool, false) },
    { withoutMap: { showChat: true, showSearchBar: true } },
  ),
  ChatAstroScreen: noArguments(),
  AstroProfile: noArguments(),
  compatibilityScore: noArguments(),
  createKundliScreen: argumentMap(
    { isUpdate: required(bool), userDetails: optional(record('KundliListUser')) },
    { withoutMap: { isUpdate: false, userDetails: undefined } },
  ),
  memberDetailsScreen: noArguments(),
  kundliDetailScreen: noArguments(),
  offerListScreen: argumentMap({ isFromDrawer: required(bool) }, { withoutMap: { isFromDrawer: true } }),
  settings: noArguments(),
  walletScreen: argumentMap({ initialIndex: withDefault(int, 0) }),
  astroListScreen: noArguments(),
  '/subcategory-screen': argumentMap({ title: withDefault(text, 'ZorvMart'), categoryId: withDefault(text, '') }),
  '/order-confirmation': argumentMap({ shouldUseGuestToken: withDefault(bool, false), addressId: optional(int) }),
  '/myCart': noArguments(),
  '/address-screen': argumentMap(
    { message: withDefault<string | undefined>(text, '') },
    { withoutMap: { message: undefined } },
  ),
  '/myOrderHistory': argumentMap({ jumpToPage: required(int) }, { withoutMap: { jumpToPage: 0 } }),
  notificationScreen: noArguments(),
  '/CompatibilityScreen': noArguments(),
  '/KundliList': noArguments(),
  '/chooseMemberScreen': noArguments(),
  '/aboutMeSection': noArguments(),
  '/LiveAstroFirebase': noArguments(),
  '/SubscripionInApp': noArguments(),
  '/FaceVerfication': argumentMap(
    { id: required(int), isForAdd: required(bool), isFromAlert: withDefault(bool, false) },
    { withoutMap: { id: 0, isForAdd: false, isFromAlert: false }, printBody: true },
  ),
  '/DailyHoroscope': argumentMap({ index: withDefault(int, 0) }),
  '/callAstroScreen': argumentMap(
    {
      astroListType: required(int),
      showSearchBar: withDefault(bool, false),
      fixedPricedSessions: optional(record('FixedPricedSessions')),
    },
    { withoutMap: { astroListType: 0, showSearchBar: true, fixedPricedSessions: undefined } },
  ),
  '/reviewFaceVerification': argumentMap({ file: required(file), id: withDefault(int, 0) }),
  '/ProfilesDetails': argumentMap(
    {
      tagId: required(text),
      id: withDefault(textForm, ''),
      ownList: optional(record('OwnList')),
      index: withDefault(int, 0),
      isFromChat: withDefault(bool, false),
      userItem: optional(userList),
    },
    { withoutMap: { tagId: '', id: '', ownList: undefined, index: 0, isFromChat: false, userItem: undefined } },
  ),
  '/datingDetailScreen': argumentMap({
    id: withDefault(int, -1),
    user: optional(userList),
    fromMainList: withDefault(bool, true),
    isFromChat: withDefault(bool, false),
    controller: optional(swipeDeckController),
  }),
  '/datingSimiliarMatchScreen': argumentMap({ userId: withDefault(int, -1) }),
  // The member chat between two Connect members, and a member's rooms.
  DatingChatScreen: argumentMap(
    {
      roomId: required(text),
      otherUserId: required(text),
      otherUserCustomerId: withDefault(text, '-1'),
      chatType: required(memberChatType),
      myId: optional(text),
      myCustomerId: optional(text),
    },
    { mapRequired: true },
  ),
  DatingChatAcitvity: argumentMap({ chatType: withDefault(memberChatType, 'datingChat') }),
  '/datingInComingCallScreen': argumentMap({ roomId: withDefault(text, ''), isSender: withDefault(bool, false) }),
  '/DatingVideoCallPage': argumentMap(
    {
      channel: required(text),
      role: required(clientRole),
      token: required(text),
      appId: required(text),
      isMicEnabled: required(bool),
      isVideoEnabled: required(bool),
      isSender: required(bool),
      callInvitation: optional(datingCallInvitation),
      isvoicecall: withDefault(bool, false),
      type: withDefault(enumName('CallingTypes'), 'dating'),
    },
    { mapRequired: true },
  ),
  '/GetReportAstroList': noArguments(),
  '/GetReportTypeListScreen': noArguments(),
  '/requestReportScreen': argumentMap({ amount: required(number) }, { withoutMap: { amount: 0 } }),
  '/MyReports': argumentMap({ jumpToPage: optional(int) }, { withoutMap: { jumpToPage: undefined } }),
  '/ReportsDownloadScreen': argumentMap({ reportId: withDefault(text, '') }),
  '/addBankScreen': argumentMap({ isForEdit: withDefault(bool, false), isDocumentVerfy: withDefault(bool, false) }),
  '/reportTypeDetailScreen': argumentMap({
    reportType: optional(record('ReportType')),
    isShowGetReportButton: withDefault(bool, true),
  }),
  '/CommonWebView': argumentMap({ url: required(text), title: required(text) }, { mapRequired: true }),
  '/EarningsScreen': noArguments(),
  '/Profile': noArguments(),
  '/MatroManyPeopleProfiles': noArguments(),
  // Pushed by name from the home although the table above does not list them; their screens come with their features.
  ProductDetails: argumentMap(
    {
      productId: required(int),
      /** "plain" reads the store holder; "remedyCapable" the remedy holder, which also buys a suggested remedy. */
      form: withDefault(enumName('product page form', ['plain', 'remedyCapable']), 'plain'),
      variantId: withDefault(text, ''),
      showBottomButton: withDefault(bool, true),
      attributeId: withDefault(text, ''),
      astroId: optional(text),
      isRemedy: withDefault(bool, false),
      bookingId: withDefault(int, 0),
    },
    { mapRequired: true },
  ),
  // The store's own pages, pushed by the store's screens.
  CategoryScreen: noArguments(),
  ClientReviewScreen: argumentMap({ productId: required(int) }, { mapRequired: true }),
  ProductFaqScreen: argumentMap({ faqList: required(mapList('list of Faqs')) }, { mapRequired: true }),
  ServiceDetails: argumentMap({ serviceId: required(int) }, { mapRequired: true }),
  ScrollableLiveScreen: noArguments(),
  ZorvaScreen: noArguments(),
  SearchScreen: noArguments(),
} as const satisfies Record<string, ArgumentRules<unknown, unknown>>;

/**
 * `satisfies` checks the rows without widening the table, so this is the union of the listed names
 * and not `string`. That is also what lets the types below find the argument types of one row by
 * its name.
 */
export type RouteName = keyof typeof ROUTE_TABLE;

/** The arguments a screen of route `N` is built with. */
export type RouteArguments<N extends RouteName> =
  (typeof ROUTE_TABLE)[N] extends ArgumentRules<infer A, unknown> ? A : never;

/** The rest parameters of a push of route `N`: its argument map, required when the route needs one. */
export type PushArguments<N extends RouteName> =
  (typeof ROUTE_TABLE)[N] extends ArgumentRules<unknown, infer I, infer M>
    ? M extends true
      ? [args: I]
      : [args?: I]
    : never;

/** A route name with arguments checked against its rules where it is written, pushed later with `pushRoute`. */
export interface NamedRoute {
  /**
   * Any listed name fits here, whatever the arguments are; the two are tied together in
   * `namedRoute`, so an object written by hand gets no check of its arguments.
   */
  readonly name: RouteName;
  /**
   * Kept as `unknown` because the link to the name's own argument type is lost once routes of
   * different names share this type.
   */
  readonly arguments?: unknown;
}

/**
 * The rest parameter makes the argument map compulsory or not by route. `namedRoute('/CallScreen',
 * { roomid: '5' })` compiles and `namedRoute('/CallScreen')` does not, since that row sets
 * `mapRequired`; `namedRoute('HomeScreen')` compiles with no map.
 */
export function namedRoute<N extends RouteName>(name: N, ...args: PushArguments<N>): NamedRoute {
  // With no map given, `args[0]` is undefined. No default is filled in at this point: for
  // `HomeScreen`, `isForConnect: false` comes from `withoutMap` when the arguments are read.
  return { name, arguments: args[0] };
}

/** The routes a caller may push with no arguments. */
export type RouteWithoutArguments = { [N in RouteName]: [] extends PushArguments<N> ? N : never }[RouteName];

/** The only routes whose page carries its settings, so the top route's name reads as theirs. */
export const ROUTES_CARRYING_SETTINGS: ReadonlySet<string> = new Set<RouteName>(['HomeScreen', '/CallScreen']);

/**
 * Looks at the table's own keys only, so an inherited name such as "toString" is no route, as it
 * would be with `in`. "CallScreen" and "/CallScreen" are both found and are different routes;
 * "callscreen" is not found.
 */
export function isRouteName(name: string): name is RouteName {
  return Object.hasOwn(ROUTE_TABLE, name);
}
