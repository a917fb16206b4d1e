/*
 * Draws a page entirely from one constant sample, so it takes no props, fetches nothing and holds
 * no state. Control leaves it in two ways: back pops the route, and edit pushes the kundli form
 * with a flag as its argument and nothing of the member shown. The page title and the edit label
 * go through `tr`, while the sample values, the cell titles and the delete caption are literals
 * that stay the same in every language.
 */
import { tr } from '@/i18n';
import { rootNavigator, useRouteScope } from '@/navigation';
import { assetUrl, pictureUnderScrim } from '@/ui/assets';
import { KundliProfile } from '@/ui/images';
import styles from '../widgets/family-member.module.css';

/** The sample member the page shows; the portrait is one of our own assets. */
export const SAMPLE_MEMBER = {
  portrait: 'assets/image/member_portrait.png',
  name: 'Vikram Sen',
  attributes: 'Non Manglik | Male',
  dob: '27/08/1990',
  time: '11:30 PM',
  location: '14 Lake View Road, Indiranagar, Bengaluru',
} as const;

/** A family member's details: fixed sample content, an edit button that opens an empty kundli form. */
export function FamilyMemberDetails() {
  // Back pops the navigator of the surrounding route scope, while edit pushes on the root
  // navigator, so the two need not be the same one. The edit push is voided: the page neither
  // waits for the form nor uses what it returns. Window width and theme are read during render
  // without a subscription. A window 412 pixels wide gives a portrait radius of Math.round(82.4) =
  // 82, which stays until the page renders again, as does the shadow chosen from the theme.
  const { navigator } = useRouteScope();
  return (
    <main
      className={styles.screen}
      style={{ backgroundImage: pictureUnderScrim('assets/image/chooseLanguagebg.png') }}
      data-testid="member-details-screen"
    >
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.back}
          aria-label="Back"
          onClick={() => navigator.pop()}
          data-testid="member-back"
        >
          <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
            <path d="M15 5l-7 7 7 7" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
          </svg>
        </button>
        <h1 className={styles.title}>{tr('MemberDetail')}</h1>
        <button
          type="button"
          className={styles.edit}
          aria-label={tr('update')}
          onClick={() => void rootNavigator.pushNamed('createKundliScreen', { isUpdate: true })}
          data-testid="member-edit"
        >
          <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
            <path
              d="M4 20h4L19 9l-4-4L4 16v4zM14 6l4 4"
              fill="none"
              stroke="currentColor"
              strokeWidth="2"
              strokeLinejoin="round"
            />
          </svg>
        </button>
        <img className={styles.moon} src={assetUrl('assets/image/moon.png')} alt="" />
      </header>
      <div className={styles.body}>
        <KundliProfile
          imageUrl={SAMPLE_MEMBER.portrait}
          radius={Math.round(window.innerWidth * 0.2)}
          padding={4}
          gender="other"
          isShadow={document.documentElement.dataset.theme === 'dark'}
          isGradient
          alt={SAMPLE_MEMBER.name}
        />
        <h2 className={styles.name}>{SAMPLE_MEMBER.name}</h2>
        <p className={styles.attributes}>{SAMPLE_MEMBER.attributes}</p>
        <div className={styles.pair}>
          <div className={styles.cell}>
            <span className={styles.cellTitle}>DOB</span>
            <span className={styles.cellValue}>{SAMPLE_MEMBER.dob}</span>
          </div>
          <div className={styles.cell}>
            <span className={styles.cellTitle}>Time</span>
            <span className={styles.cellValue}>{SAMPLE_MEMBER.time}</span>
          </div>
        </div>
        <div className={styles.cell}>
          <span className={styles.cellTitle}>Location</span>
          <span className={styles.cellValue}>{SAMPLE_MEMBER.location}</span>
        </div>
      </div>
      <button type="button" className={styles.delete} data-testid="member-delete">
        DELETE MEMBER
      </button>
    </main>
  );
}
