import { http } from 'msw';
import { setSeededPresence } from '../counterpart/presence';
import { endpoint, envelope, envelopeText, refusal, textEnvelope } from '../envelope';
import {
  astroListItem,
  generatedAstro,
  SEED_ASTROS,
  SEED_LANGUAGES,
  SEED_PRESENCE,
  SEED_SKILLS,
  type SeedAstro,
} from '../seed/astrologers';
import { latestForHome } from '../seed/blogs';
import { SEED_BANNER_TEXT, SEED_BANNERS, SEED_PRODUCTS } from '../seed/home';
import { notificationPreferenceOf } from './notifications';

/**
 * What the demo customer chose (the display currency, the personalised skills and languages) and whether the
 * account still has no password of its own ("isFirstTimeLogin" 0 in the dashboard's user block).
 */
export const homeSandboxState = {
  currencyCode: 'INR',
  skillIds: [] as number[],
  languageIds: [] as number[],
  withoutPassword: false,
  /** When set, the dashboard's lists hold this many astrologers (the seeded ones, then generated ones). */
  astrologerCount: 0,
};

export function resetHomeSandbox(): void {
  homeSandboxState.currencyCode = 'INR';
  homeSandboxState.skillIds = [];
  homeSandboxState.languageIds = [];
  homeSandboxState.withoutPassword = false;
  homeSandboxState.astrologerCount = 0;
}

let dashboardAstros: { count: number; astros: readonly SeedAstro[] } | undefined;

/** The dashboard's astrologers: the seeded ones, or as many as the bench asked for. */
function homeAstros(): readonly SeedAstro[] {
  const count = homeSandboxState.astrologerCount;
  if (count <= 0) return SEED_ASTROS;
  if (dashboardAstros?.count !== count) {
    const extra = Array.from({ length: Math.max(0, count - SEED_ASTROS.length) }, (_, index) =>
      generatedAstro(5001 + index),
    );
    dashboardAstros = { count, astros: [...SEED_ASTROS, ...extra].slice(0, count) };
  }
  return dashboardAstros.astros;
}

function bodyOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

function idsOf(value: unknown): number[] {
  if (typeof value !== 'string' || value.trim() === '') return [];
  return value
    .split(',')
    .map((part) => Number.parseInt(part, 10))
    .filter((id) => Number.isInteger(id) && id > 0);
}

const totalOrders = (astro: SeedAstro) => astro.counts[0] + astro.counts[1] + astro.counts[2];

function personalised(): SeedAstro[] {
  const { skillIds, languageIds } = homeSandboxState;
  return SEED_ASTROS.filter(
    (astro) =>
      (skillIds.length === 0 || astro.skillIds.some((id) => skillIds.includes(id))) &&
      (languageIds.length === 0 || astro.languageIds.some((id) => languageIds.includes(id))),
  );
}

/** The seeded dashboard answer's data. */
export function dashboard(isNotification = 1): Record<string, unknown> {
  const astros = homeAstros();
  const online = astros.filter((astro) => SEED_PRESENCE[astro.id]?.astroStatus === 'online');
  const trending = [...astros].sort((a, b) => totalOrders(b) - totalOrders(a)).slice(0, 8);
  const regional = astros.filter((astro) => astro.region === 'MH' || astro.region === 'TN');
  return {
    isFeatureShow: true,
    bannerList: SEED_BANNERS,
    bannerText: SEED_BANNER_TEXT,
    userDetail: {
      isProfileCompleted: true,
      countryCurrencyCode: homeSandboxState.currencyCode,
      countryShortCode: 'IN',
      isNotification,
      notficationCount: '3',
      isFirstTimeLogin: homeSandboxState.withoutPassword ? 0 : 1,
      phone: '9876543210',
    },
    productList: SEED_PRODUCTS,
    store: [{ id: 1, name: 'ZorvMart Essentials' }],
    Kundli: 'Leo',
    cartCount: 2,
    Astro: astros.map(astroListItem),
    onlineAstro: online.map(astroListItem),
    trendingAstro: trending.map(astroListItem),
    regionalAstro: regional.map(astroListItem),
    personlizedSkill: personalised().map(astroListItem),
    personalisedSkills: homeSandboxState.skillIds.map((skillId) => ({ skillId })),
    personalisedSkillsLangauge: {
      skill: homeSandboxState.skillIds.map((skillId) => ({ skillId })),
      lang: homeSandboxState.languageIds.map((languageId) => ({ languageId })),
    },
    ...latestForHome(),
  };
}

let dashboardReply: { readonly state: string; readonly text: string } | undefined;

/**
 * The dashboard's reply text, made again only when the customer's choices changed: the page answers its requests on
 * its main thread, and a start asks for the dashboard while it draws.
 */
function dashboardReplyText(isNotification = 1): string {
  const state = JSON.stringify({ ...homeSandboxState, isNotification });
  if (dashboardReply?.state !== state) dashboardReply = { state, text: envelopeText(dashboard(isNotification)) };
  return dashboardReply.text;
}

/** The dashboard, the onboarding skill list, the personalised chips and the display-currency change. */
export const homeHandlers = [
  // The customer's all-notifications preference, as the settings last sent it.
  http.post(endpoint('customer/dashboard'), ({ request }) =>
    textEnvelope(dashboardReplyText(notificationPreferenceOf(request).isNotification)),
  ),
  http.post(endpoint('common/OnBoardingList'), () =>
    envelope({
      Skills: SEED_SKILLS.map(({ id, name }) => ({ id, name })),
      Language: SEED_LANGUAGES.map(({ id, name }) => ({ id, name })),
    }),
  ),
  http.post(endpoint('customer/addPersonalizedCustomerSkills'), async ({ request }) => {
    const body = bodyOf(await request.json().catch(() => null));
    homeSandboxState.skillIds = idsOf(body.skillIds);
    homeSandboxState.languageIds = idsOf(body.languageId);
    return envelope({ skills: SEED_SKILLS, language: SEED_LANGUAGES });
  }),
  http.post(endpoint('common/currencyChange'), async ({ request }) => {
    const code = bodyOf(await request.json().catch(() => null)).countryCurrencyCode;
    if (typeof code !== 'string' || !/^[A-Z]{3}$/.test(code)) return refusal('Invalid currency');
    homeSandboxState.currencyCode = code;
    return envelope(null, 'Currency updated');
  }),
  // The demo's own control: an astrologer's app changes its presence (used by the e2e tests).
  http.post(endpoint('sandbox/astroStatus'), async ({ request }) => {
    const body = bodyOf(await request.json().catch(() => null));
    const done =
      typeof body.id === 'number' &&
      typeof body.astroStatus === 'string' &&
      setSeededPresence(body.id, body.astroStatus, typeof body.busyForMinutes === 'number' ? body.busyForMinutes : 20);
    return done ? envelope(null) : refusal('No presence counterpart running');
  }),
];
