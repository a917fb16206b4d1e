/*
 * Builds the same three-picture logo twice, once for each theme, and leaves it to the `darkOnly`
 * and `lightOnly` classes to show the right one, so no theme is read here.
 */
import { assetUrl } from './asset';
import styles from './views.module.css';

/** The stacked logo of the onboarding steps, in the artwork of the current theme. */
export function CommonAppLogoWidgets({ height }: { readonly height?: number }) {
  // `theme` also forms the file names, so its capital letter matters. `height` sizes only the ring
  // picture.
  const artwork = (theme: 'Dark' | 'Light') => (
    <div className={theme === 'Dark' ? styles.darkOnly : styles.lightOnly}>
      <div className={styles.logoStack}>
        <img className={styles.logoCenter} src={assetUrl(`assets/rashi_image/${theme}_Center_Zorvi.png`)} alt="" />
        <img
          className={styles.logoRing}
          src={assetUrl(`assets/rashi_image/${theme}_Default.png`)}
          alt=""
          style={{ height }}
        />
      </div>
      <img className={styles.logoWord} src={assetUrl(`assets/rashi_image/${theme}_Bottom_Zorvi.png`)} alt="Zorvi" />
    </div>
  );
  return (
    <div className={styles.logo} data-testid="common-app-logo">
      {artwork('Dark')}
      {artwork('Light')}
    </div>
  );
}
