/*
 * Builds the demo articles and short videos once, when the module loads, from fixed text and a
 * fixed newest date, so each run has the same content. Articles cycle through a small set of
 * topics and through the seeded astrologers as authors, with articleHtml turning a topic into
 * markup. Position in the list decides nearly everything else: id, date, picture, view count and
 * the two special articles. Both lists are built newest first, and latestForHome relies on that by
 * taking the front of each.
 */
import { SEED_ASTROS } from './astrologers';

/** Articles and short videos of the demo back end; pictures and videos are our own files under /assets. */

interface Topic {
  readonly title: string;
  readonly lead: string;
  /**
   * Pairs of heading and text. A section's position becomes part of its anchor, so reordering
   * sections changes the links inside the article.
   */
  readonly sections: readonly (readonly [string, string])[];
}

/**
 * Topics repeat after ten articles, so each is used up to three times. The texts are placed into
 * HTML as they are, without escaping, so a character such as < would have to be written as an
 * entity.
 */
const TOPICS: readonly Topic[] = [
  {
    title: 'Saturn Enters Pisces: What the Long Transit Means for Your Career',
    lead: 'Saturn moves slowly, and when it changes sign the mood of whole years changes with it.',
    sections: [
      ['Discipline before reward', 'Expect projects that demand patience. Saturn rewards steady work, not shortcuts.'],
      ['Signs most affected', 'Pisces, Virgo, Gemini and Sagittarius feel this transit most directly.'],
    ],
  },
  {
    title: 'Reading Your Moon Sign: The Key to Emotional Balance',
    lead: 'Your Sun sign is how others see you; your Moon sign is how you feel when nobody is watching.',
    sections: [
      ['Finding your Moon', 'You need your birth time and place: the Moon changes sign every two and a half days.'],
      [
        'Living with it',
        'A fire Moon needs movement, an earth Moon routine, an air Moon conversation, a water Moon rest.',
      ],
    ],
  },
  {
    title: 'Mercury Retrograde Survival Guide',
    lead: 'Three or four times a year Mercury seems to move backwards. Contracts and travel plans deserve a second look.',
    sections: [
      ['Before it starts', 'Back up your files, finish signatures, and leave a margin in your travel dates.'],
      ['While it lasts', 'Review, revise and reconnect: the retrograde favours every word that starts with re-.'],
    ],
  },
  {
    title: 'Rahu and Ketu: Understanding the Lunar Nodes',
    lead: 'The nodes are not planets but points where the Moon crosses the ecliptic, and they point to your path.',
    sections: [
      ['Rahu, the hunger', 'Rahu shows what you crave in this life and where you can grow fastest.'],
      ['Ketu, the release', 'Ketu shows gifts you already carry and attachments you are asked to loosen.'],
    ],
  },
  {
    title: 'Vastu Tips for a Calm Home Office',
    lead: 'Where you sit can change how well you work. A few simple placements bring clarity to long days.',
    sections: [
      ['Face north or east', 'A desk facing north or east is said to support focus and new ideas.'],
      ['Clear the centre', 'Keep the centre of the room open and the corners free of clutter.'],
    ],
  },
  {
    title: 'Numerology of Your Name: Does Spelling Matter?',
    lead: 'Every letter carries a number, and the total of your name tells a story of its own.',
    sections: [
      ['Counting the letters', 'Add the values of each letter and reduce the sum to a single digit.'],
      ['Changing a spelling', 'Small changes are common, but a good reading looks at the whole chart first.'],
    ],
  },
  {
    title: 'Tarot for Beginners: The Major Arcana in Plain Words',
    lead: 'Twenty-two cards describe the great turns of a life, from the Fool to the World.',
    sections: [
      ['The Fool', 'A fresh start taken with trust: the first step matters more than the map.'],
      ['The Tower', 'Sudden change that clears what was built on weak ground.'],
    ],
  },
  {
    title: 'Jupiter in the Seventh House: Partnerships That Grow',
    lead: 'Jupiter expands whatever it touches. In the house of partners it brings generous allies.',
    sections: [
      ['In marriage', 'A partner who teaches and encourages, and a bond that widens your world.'],
      ['In business', 'Contracts signed in good faith and mentors who open doors.'],
    ],
  },
  {
    title: 'Choosing an Auspicious Muhurat for Your Wedding',
    lead: 'A muhurat is a window of time when the sky supports a beginning.',
    sections: [
      ['What is checked', 'The Moon, the weekday, the lunar day and the rising sign at the ceremony.'],
      ['When to ask', 'Ask months ahead: the best windows of a season are booked early.'],
    ],
  },
  {
    title: 'Gemstones and Planets: A Careful Approach',
    lead: 'A gemstone strengthens a planet. That is why it should be chosen with your chart, not by fashion.',
    sections: [
      ['Trial first', 'Wear a stone for a short trial period and note how you feel.'],
      ['Quality counts', 'A clean stone of modest size is better than a large flawed one.'],
    ],
  },
];

/**
 * Sample markup for checking how the app cleans article content. The script, the handlers and the
 * script link all set the same window flag, so one look at it tells whether any of them ran.
 * Ordinary headings, a list and mail and phone links are mixed in, so a check can also see whether
 * harmless content survives. The link to #care needs the heading with that id.
 */
const HOSTILE_CONTENT = [
  '<h2 id="intro">Eclipse Season Safety</h2>',
  '<p>Eclipses come in pairs, two weeks apart. <a href="#care">Read the care list below</a>.</p>',
  '<script>window.__hacked = true; alert("xss")</script>',
  '<p onclick="window.__hacked = true">Tap nothing here: this paragraph once carried a handler.</p>',
  '<p><a href="javascript:window.__hacked=true">A link that must not run</a></p>',
  '<img src="/assets/blogs/blog-03.jpg" onerror="window.__hacked = true" alt="The eclipsed Sun">',
  '<iframe src="https://example.invalid/frame"></iframe>',
  '<h3 id="care">Care during the eclipse</h3>',
  '<ul><li>Rest and avoid new ventures.</li><li>Chant or sit quietly.</li><li>Bathe after it ends.</li></ul>',
  '<p>Questions? <a href="mailto:care@zorva.example">Write to us</a> or <a href="tel:+911234567890">call</a>.</p>',
].join('');

/**
 * The index is the article's place in SEED_BLOGS, not its id. It feeds both the anchors and the
 * choice of picture.
 */
function articleHtml(topic: Topic, index: number): string {
  // Including the article index keeps anchors distinct when several articles share a page: the
  // first section of article 3 is sec-3-0. The contents list and the headings both read this
  // array, so links and targets cannot drift apart.
  const anchors = topic.sections.map((_, section) => `sec-${index}-${section}`);
  const toc = topic.sections
    .map(([heading], section) => `<li><a href="#${anchors[section]}">${heading}</a></li>`)
    .join('');
  const body = topic.sections
    .map(([heading, text], section) => `<h3 id="${anchors[section]}">${heading}</h3><p>${text}</p>`)
    .join('');
  // The picture follows the same % 6 rule as the card picture in SEED_BLOGS. It is chosen
  // separately, so article 7 still has blog-02 in its text although its card has no picture.
  return [
    `<p><strong>${topic.lead}</strong></p>`,
    `<ul>${toc}</ul>`,
    body,
    `<p><img src="/assets/blogs/blog-0${(index % 6) + 1}.jpg" alt="" width="480" height="270"></p>`,
    '<blockquote>Astrology describes tendencies; your choices make the story.</blockquote>',
    '<p>Talk to one of our astrologers for a reading of your own chart.</p>',
  ].join('');
}

const DAY_MS = 86_400_000;
/**
 * Fixed instead of taken from the clock, so dates do not move between runs. Date.UTC counts months
 * from 0, so 11 is December.
 */
const NEWEST = Date.UTC(2026, 11, 20, 9, 30);

/**
 * Most fields are untyped, as in a back-end answer; id and viewCount are declared so that code can
 * use them as numbers without a cast. Neither is readonly.
 */
export interface SeedBlog extends Record<string, unknown> {
  id: number;
  viewCount: number;
}

/** 30 articles, newest first; the fifth carries hostile markup that the app must not run. */
export const SEED_BLOGS: SeedBlog[] = Array.from({ length: 30 }, (_, index) => {
  // The remainder keeps the index inside the list, which is what makes the cast to Topic hold as
  // long as TOPICS is not empty.
  const topic = TOPICS[index % TOPICS.length] as Topic;
  // There are 24 seeded astrologers, so articles 24 to 29 go back to the first six as authors.
  const astro = SEED_ASTROS[index % SEED_ASTROS.length];
  const picture = `/assets/blogs/blog-0${(index % 6) + 1}.jpg`;
  // Index 4 is the fifth article. Its topic is still picked but then unused, as both title and
  // content are replaced, so that topic first appears at index 14, already marked Part 2.
  const hostile = index === 4;
  // Ids run from 1001 to 1030, two days apart, each updated an hour after its creation. Repeated
  // topics get a part number to keep titles distinct: index 12 gives floor(12 / 10) + 1, so Part
  // 2. View counts wrap at 500 and do not simply rise: index 13 has 521, index 14 has 58.
  return {
    id: 1001 + index,
    createdDate: new Date(NEWEST - index * 2 * DAY_MS).toISOString(),
    updatedDate: new Date(NEWEST - index * 2 * DAY_MS + 3_600_000).toISOString(),
    isDeleted: 0,
    astroId: astro?.id ?? 0,
    userId: 0,
    title: hostile
      ? 'Eclipse Season: How to Protect Your Energy'
      : index < TOPICS.length
        ? topic.title
        : `${topic.title} (Part ${Math.floor(index / TOPICS.length) + 1})`,
    viewCount: 40 + ((index * 37) % 500),
    astroname: astro?.fullName ?? 'Zorva',
    content: hostile ? HOSTILE_CONTENT : articleHtml(topic, index),
    // One article has no picture: its card shows the failure box and its page the placeholder.
    blogImage: index === 7 ? null : picture,
    thumbnail: index === 7 ? null : picture,
    blogType: '1',
    userType: 'astrologer',
  };
});

/**
 * Order matters: a title's position sets its id, its date and the number of its video file. A
 * thirteenth title would need a file vlog-13.webm, and inserting one in the middle would shift the
 * files of those after it.
 */
const VLOG_TITLES = [
  'Morning Mantra for a Focused Day',
  'How to Read Your Birth Chart in 5 Minutes',
  'Full Moon Ritual at Home',
  'Three Vastu Fixes for Your Bedroom',
  'Tarot Card of the Week',
  'Why Mercury Retrograde Is Not a Disaster',
  'Numerology: Your Life Path Number',
  'Lighting a Diya the Right Way',
  'Palm Lines Explained',
  'Planetary Hours for Busy People',
  'Meditation for the New Moon',
  'Choosing Your Lucky Colour',
];

/**
 * Shaped like SeedBlog, with the same two numbers typed and the rest left open.
 */
export interface SeedVlog extends Record<string, unknown> {
  id: number;
  viewCount: number;
}

/** 12 short videos, newest first, each one of our own generated files. */
export const SEED_VLOGS: SeedVlog[] = VLOG_TITLES.map((title, index) => ({
  id: 2001 + index,
  createdDate: new Date(NEWEST - index * 3 * DAY_MS).toISOString(),
  updatedDate: new Date(NEWEST - index * 3 * DAY_MS).toISOString(),
  isDeleted: 0,
  astroId: SEED_ASTROS[index % SEED_ASTROS.length]?.id ?? 0,
  userId: 0,
  title,
  content: `<p>${title}: a short film by our astrologers.</p><p>Watch it with sound on, then <a href="#tips">read the tips</a>.</p><h4 id="tips">Tips</h4><ol><li>Keep a quiet corner.</li><li>Repeat daily for a week.</li></ol>`,
  blogImage: `/assets/vlogs/vlog-${String(index + 1).padStart(2, '0')}.webm`,
  blogType: '2',
  status: 'active',
  userType: 'admin',
  viewCount: 120 + index * 17,
  presignUrlId: 5000 + index,
}));

/** What the home answer carries: the latest few of each. */
export function latestForHome(): { blogs: Record<string, unknown>[]; vlogs: Record<string, unknown>[] } {
  // slice copies the lists but not their entries, so a change to an article's viewCount shows here
  // too. The first eight articles include both special ones: index 4 with the sample markup and
  // index 7 without a picture.
  return { blogs: SEED_BLOGS.slice(0, 8), vlogs: SEED_VLOGS.slice(0, 6) };
}
