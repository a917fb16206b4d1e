/*
 * Crosses a list of subjects with three tiers to build the report catalogue, then derives sample
 * orders and downloadable documents from it. A type's id decides which directory astrologers write
 * it, and the chosen astrologer's chat price decides what the order costs. Both order lists are
 * built while the module loads, so the catalogue and the directory must be ready by then, and a
 * type without enough writers stops the import. Documents are made on request, with the order's
 * title looked up among the completed orders.
 */
import { strToU8, zipSync } from 'fflate';
import { DIRECTORY_ASTROS, photoOf, type SeedAstro } from './astrologers';
import { onePagePdf } from './one-page-pdf';

/**
 * Each pair is a title word and a phrase that completes a tier's lead sentence. Position matters:
 * ids are counted from it, so inserting or moving a subject renumbers types and changes their
 * writers, and even appending one shifts the Detailed and Premium ids.
 */
const SUBJECTS = [
  ['Career', 'your working life, promotions and the right time to change roles'],
  ['Marriage', 'the timing of marriage and the qualities of a partner'],
  ['Yearly Horoscope 2027', 'the year ahead, month by month'],
  ['Health', 'the houses of health and the periods that need care'],
  ['Wealth and Finance', 'income, savings and the periods that favour investment'],
  ['Education', 'studies, examinations and the subjects that suit you'],
  ['Child Birth', 'the fifth house and the periods that favour a child'],
  ['Property and Vehicle', 'land, a home and vehicles in your chart'],
  ['Foreign Travel', 'journeys abroad and settling in another country'],
  ['Business', 'partnerships, trade and the timing of a new venture'],
  ['Love Life', 'romance, compatibility and the periods of commitment'],
  ['Kaal Sarp Dosh', 'the Rahu-Ketu axis and its remedies'],
  ['Manglik Dosh', 'the placement of Mars and its effect on marriage'],
  ['Sade Sati', 'the transit of Saturn over your moon sign'],
  ['Gemstone Suggestion', 'the stones that strengthen your ruling planets'],
  ['Numerology', 'your birth and name numbers and what they say'],
  ['Lal Kitab', 'the Lal Kitab reading of your chart with simple remedies'],
  ['Varshphal', 'the annual solar return chart'],
  ['Dasha Prediction', 'your running Mahadasha and Antardasha periods'],
  ['Remedies', 'mantras, fasting days and donations for your chart'],
] as const;

/**
 * Each lead ends in "of" so that a subject's phrase can follow it directly, as in "A short written
 * reading of the year ahead, month by month".
 */
const TIERS = [
  ['Basic', 'A short written reading of'],
  ['Detailed', 'A detailed written reading of'],
  ['Premium', 'A complete reading, with a follow-up question, of'],
] as const;

/**
 * A catalogue entry; orders copy its title, description and image instead of pointing back to it.
 */
export interface SeedReportType {
  readonly id: number;
  readonly title: string;
  /**
   * Plain text, unlike `description`, which holds HTML.
   */
  readonly sortDescription: string;
  readonly description: string;
  readonly image: string;
}

/** Some 60 report types: 20 subjects in three depths. */
export const SEED_REPORT_TYPES: readonly SeedReportType[] = TIERS.flatMap(([tier, lead], tierIndex) =>
  SUBJECTS.map(([subject, about], subjectIndex) => {
    // Ids run without gaps from 1 to 60: Basic has 1 to 20, Detailed 21 to 40, Premium 41 to 60.
    // Detailed Wealth and Finance is 1 * 20 + 4 + 1 = 25, and its picture is number 25 % 6 + 1 =
    // 2.
    const id = tierIndex * SUBJECTS.length + subjectIndex + 1;
    return {
      id,
      title: `${subject} Report (${tier})`,
      sortDescription: `${lead} ${about}, written by a consultant from your birth details.`,
      description:
        `<p>${lead} <b>${about}</b>.</p>` +
        '<ul><li>Prepared from your date, time and place of birth</li>' +
        '<li>Delivered as a PDF and pictures of your charts</li>' +
        '<li>Written in the language you choose</li></ul>' +
        '<p>Read more on <a href="https://example.com/reports">our reports page</a>.</p>',
      image: `/assets/reports/report-type-${(id % 6) + 1}.svg`,
    };
  }),
);

/** The consultants who write a type, as the directory answers them. */
export function writersOf(reportTypeId: number): readonly SeedAstro[] {
  // Maps ids from 1 upwards onto skills 1 to 6 in rotation. Id 25 needs skill 24 % 6 + 1 = 1,
  // while the Basic type of the same subject, id 5, needs skill 5, so the tiers of a subject have
  // different writers. The result keeps directory order, which `seededOrders` relies on when it
  // picks by position.
  return DIRECTORY_ASTROS.filter((astro) => astro.skillIds.includes(((reportTypeId - 1) % 6) + 1));
}

/**
 * The price depends on the astrologer alone, not on the type or tier: a chat price of 15 gives
 * 300.
 */
export function reportPriceOf(astro: SeedAstro): number {
  return astro.chatPrice * 20;
}

/**
 * Accepts the id as a number or as text, so '25' and 25 find the same type. Missing or non-numeric
 * input becomes NaN, which equals nothing, and the result is undefined.
 */
export function findReportType(id: unknown): SeedReportType | undefined {
  return SEED_REPORT_TYPES.find((type) => type.id === Number(id));
}

/**
 * Converts the id the same way as `findReportType`; callers must handle undefined for an id the
 * directory lacks.
 */
export function findAstro(id: unknown): SeedAstro | undefined {
  return DIRECTORY_ASTROS.find((astro) => astro.id === Number(id));
}

/** One report order as the back end lists it. */
export function reportOrder(
  id: number,
  type: SeedReportType,
  astro: SeedAstro,
  createdDate: string,
  details: Record<string, unknown> = {},
): Record<string, unknown> {
  // A detail counts when it is a string, so an empty string is kept and other values fall back to
  // the sample customer's. Birth date, birth time and phone number are fixed whatever `details`
  // holds.
  return {
    id,
    createdDate,
    updatedDate: createdDate,
    isDeleted: 0,
    userId: 4102,
    customerId: 4102,
    astroId: astro.id,
    astroUserId: 5000 + astro.id,
    firstName: typeof details.firstName === 'string' ? details.firstName : 'Meera',
    lastName: typeof details.lastName === 'string' ? details.lastName : 'Iyer',
    phoneNumber: '',
    gender: typeof details.gender === 'string' ? details.gender : 'female',
    dateOfBirth: '1994-03-18',
    placeOfBirth: typeof details.placeOfBirth === 'string' ? details.placeOfBirth : 'Chennai, Tamil Nadu, India',
    answerIn: typeof details.answerIn === 'string' ? details.answerIn : 'PDF',
    status: 1,
    reportTypeId: type.id,
    timeOfBirth: '06:45',
    occupation: typeof details.occupation === 'string' ? details.occupation : 'Architect',
    preferredLanguage: typeof details.preferredLanguage === 'string' ? details.preferredLanguage : 'English',
    reportTypeTitle: type.title,
    reportTypeDescription: type.description,
    reportTypeimage: type.image,
    astrologerName: astro.fullName,
    experience: astro.experience,
    reportPrice: reportPriceOf(astro),
    reportAdditionalFees: reportPriceOf(astro),
    astroPhoto: photoOf(astro.id),
    isDocumentAvailable: 1,
    maritalStatus: 'Single',
    comment: '',
  };
}

/**
 * Makes twelve orders with consecutive ids from `firstId`. `dayOffset` shifts both the report
 * types and the dates, so the two lists differ.
 */
function seededOrders(firstId: number, dayOffset: number): Record<string, unknown>[] {
  return Array.from({ length: 12 }, (_, index) => {
    // Steps of 7 share no factor with the 60 types, so the twelve orders get twelve different
    // types. With offset 0, index 9 gives 63 % 60 = 3, the type with id 4.
    const type = SEED_REPORT_TYPES[(index * 7 + dayOffset) % SEED_REPORT_TYPES.length] ?? SEED_REPORT_TYPES[0];
    // Rotates through the first three writers. With the offsets used here, skills 3 and 6 need at
    // least three astrologers in the directory, skills 2 and 5 two, and skills 1 and 4 one; fewer
    // makes the next line throw.
    const astro = type ? writersOf(type.id)[index % 3] : undefined;
    if (!type || !astro) throw new Error('The report seed has no writer');
    // Days stay within 1 to 28 and are padded to two digits, as the ISO timestamp below requires.
    // Offset 3 gives days 04 to 15, and the hours run from 09 to 17.
    const day = String(1 + ((index + dayOffset) % 28)).padStart(2, '0');
    return reportOrder(
      firstId + index,
      type,
      astro,
      `2026-11-${day}T${String(9 + (index % 9)).padStart(2, '0')}:30:00.000Z`,
    );
  });
}

/** A dozen orders still being written, and a dozen with their documents. */
export const SEED_REQUESTED_REPORTS = seededOrders(9101, 3);
/**
 * Ids 9001 to 9012, apart from the requested orders' 9101 to 9112; `reportFiles` searches this
 * list for its title.
 */
export const SEED_COMPLETED_REPORTS = seededOrders(9001, 0);

/** A 1 × 1 purple PNG: the chart picture of the demo. */
const CHART_PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk8P9fDwAEhAHAhtB2NQAAAABJRU5ErkJggg=='),
  (char) => char.charCodeAt(0),
);

export interface ReportFile {
  /**
   * Also the entry name inside the ZIP, so names within one report must differ or a later file
   * replaces an earlier one.
   */
  readonly name: string;
  readonly bytes: Uint8Array;
  /**
   * The MIME type.
   */
  readonly type: string;
  /** Streamed slowly, so its progress shows. */
  readonly slow?: boolean;
}

/** The documents of a completed report: a PDF, a picture, a file of an unknown kind, and the ZIP of all three. */
export function reportFiles(reportId: number): ReportFile[] {
  // The comparison is strict, so the id must be a number. An unknown id, or that of a requested
  // order, is no error: the same four files come back under the general title.
  const order = SEED_COMPLETED_REPORTS.find((report) => report.id === reportId);
  const title = typeof order?.reportTypeTitle === 'string' ? order.reportTypeTitle : 'Astrology Report';
  const files: ReportFile[] = [
    { name: 'astrology-report.pdf', bytes: onePagePdf([title], 240_000), type: 'application/pdf', slow: true },
    { name: 'birth-chart.png', bytes: CHART_PNG, type: 'image/png' },
    {
      name: 'consultant-notes.docx',
      bytes: strToU8(`Notes for ${title}\nRead with the PDF report.\n`),
      type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    },
  ];
  // Packed before the archive joins the list, so the ZIP holds the three documents and not itself.
  // The work is synchronous and repeated on each call.
  const zip = zipSync(Object.fromEntries(files.map((file) => [file.name, file.bytes])));
  return [...files, { name: 'all-documents.zip', bytes: zip, type: 'application/zip' }];
}
