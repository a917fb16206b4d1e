/*
 * Holds the content of the two introduction pages, with every text taken from the translations.
 * The first page is laid out by hand around a logo, the second is generated from a table of
 * sections, and both take their vertical spacing from the same two constants.
 */
import { type TranslationKey, tr } from '@/i18n';
import styles from './intro-pages.module.css';

/** Space between a heading and its paragraph, and between sections. */
export const gapBetHeadingsAndParagraph = 8;
/**
 * Passed as plain numbers to inline styles, which React turns into pixels.
 */
export const gapBetHeadings = 18;

/**
 * The sentence is split into several keys so that the three phrases in the middle can be
 * emphasised. Their surrounding spaces sit inside the strings because JSX drops whitespace that
 * contains a line break.
 */
export function Page1() {
  return (
    <div className={styles.page1}>
      <div className={styles.flexible} />
      <img className={styles.logo} src="/assets/image/logo_images.png" alt="" />
      <div className={styles.flexible} />
      <h2 className={styles.title}>{tr('pastPresentBeyond')}</h2>
      <p className={styles.paragraph} style={{ marginTop: gapBetHeadings }}>
        {tr('getReadyToExploreTheRealmeOf')}
        <strong className={styles.inlineTitle}>{` ${tr('consultancy')} `}</strong>
        <strong className={styles.inlineTitle}>{` ${tr('matchmaking')} `}</strong>
        <strong className={styles.inlineTitle}>{` ${tr('Zorva')} & ${tr('commerce')} `}</strong>
        {tr('likeNeverbefore')}
      </p>
      <p className={styles.paragraph} style={{ marginTop: gapBetHeadingsAndParagraph }}>
        {tr('joinUsAsWe')}
      </p>
      <p className={styles.underlined} style={{ marginTop: gapBetHeadings }}>
        {tr('WelcomeToZorvi')}
      </p>
      <p className={styles.closing}>{tr('everyMomentIsAn')}</p>
    </div>
  );
}

/**
 * Headings and paragraph keys also serve as React keys, so a heading must be unique in the table
 * and a paragraph unique within its section.
 */
const PAGE2_SECTIONS: readonly { heading: TranslationKey; paragraphs: readonly TranslationKey[] }[] = [
  { heading: 'Consultant', paragraphs: ['WhetherItWorkRelated'] },
  { heading: 'MatchMaking', paragraphs: ['WithATwist'] },
  { heading: 'Zorva', paragraphs: ['AsTheNameSuggests'] },
  { heading: 'ZorvMart', paragraphs: ['BuyProductsThatAre', 'ApartFromThatManageWallet'] },
];

export function Page2() {
  return (
    <div className={styles.page2}>
      {PAGE2_SECTIONS.map((section) => (
        <section key={section.heading} style={{ marginBottom: gapBetHeadings }}>
          <h2 className={styles.heading}>{tr(section.heading)}</h2>
          {section.paragraphs.map((key) => (
            <p key={key} className={styles.justified} style={{ marginTop: gapBetHeadingsAndParagraph }}>
              {tr(key)}
            </p>
          ))}
        </section>
      ))}
    </div>
  );
}
