import { http } from 'msw';
import { endpoint, envelope, refusal } from '../envelope';
import { astroDetail, astroListItem, SEED_ASTROS } from '../seed/astrologers';

function bodyOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

function positive(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;
}

/** The paged astrologer list (search by name or skill) and one astrologer in full. */
export const astrologersHandlers = [
  http.post(endpoint('customer/astroList'), async ({ request }) => {
    const body = bodyOf(await request.json().catch(() => null));
    const pageIndex = positive(body.pageIndex, 1);
    const pageSize = positive(body.pageSize, 10);
    const search = typeof body.search === 'string' ? body.search.trim().toLowerCase() : '';
    const matching = SEED_ASTROS.filter(
      (astro) =>
        search === '' || astro.fullName.toLowerCase().includes(search) || astro.skill.toLowerCase().includes(search),
    );
    const page = matching.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
    return envelope({
      Astro: page.map(astroListItem),
      pageIndex,
      pageSize,
      totalRecords: matching.length,
      totalPage: Math.ceil(matching.length / pageSize),
    });
  }),
  http.post(endpoint('customer/astroDetail'), async ({ request }) => {
    const id = bodyOf(await request.json().catch(() => null)).id;
    const seed = SEED_ASTROS.find((astro) => astro.id === id);
    if (!seed) return refusal('Astrologer not found');
    const similarAstro = SEED_ASTROS.filter((astro) => astro.id !== seed.id && astro.skillIds[0] === seed.skillIds[0])
      .slice(0, 4)
      .map((astro) => ({ id: astro.id, fullName: astro.fullName, photo: `/assets/astrologers/astro-${astro.id}.svg` }));
    return envelope({ astroDetail: astroDetail(seed), similarAstro, fixedSession: [] });
  }),
];
