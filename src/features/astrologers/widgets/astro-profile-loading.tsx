/*
 * Draws a still outline of the astrologer profile while its data is on the way. It takes no props
 * and holds no state; only the app bar's title is real text. The boxes sit in classes from the
 * profile's stylesheet, so a change to that layout there moves them too.
 */
import { tr } from '@/i18n';
import { MyAppBar } from '@/ui/app-bar';
import { Shimmers } from '@/ui/containers';
import styles from './profile.module.css';

/** `AstroProfileLoading`: the profile's layout in skeleton boxes while the detail loads. */
export function AstroProfileLoading() {
  // `aria-busy` tells assistive technology that this region is still loading. The blocks run from
  // top to bottom as header, name row and four sections, with fixed heights that hold the space.
  // In the header a 110-pixel circle and its badge stand beside three equal price boxes. The first
  // section imitates a paragraph with four lines, each 50 pixels shorter than the last: 320, 270,
  // 220 and 170.
  return (
    <div className={styles.loading} aria-busy="true" data-testid="astro-profile-loading">
      <div className={styles.header}>
        <div className={styles.band} />
        <MyAppBar title={tr('Consultantprofile')} actions={<Shimmers height={28} width={84} borderRadius={14} />} />
        <div className={styles.headerRow}>
          <div className={styles.photoBlock}>
            <Shimmers height={110} width={110} shape="circle" />
            <span className={styles.badgeSlot}>
              <Shimmers height={20} width={64} borderRadius={10} />
            </span>
          </div>
          <div className={styles.priceBoxes}>
            <Shimmers height={104} width={72} />
            <Shimmers height={104} width={72} />
            <Shimmers height={104} width={72} />
          </div>
        </div>
      </div>
      <div className={styles.nameBlock}>
        <div className={styles.nameColumn}>
          <span className={styles.shimmerRow}>
            <Shimmers height={18} width={140} />
            <Shimmers height={18} width={44} />
          </span>
          <Shimmers height={12} width={100} />
          <Shimmers height={12} width={180} />
        </div>
        <span className={styles.shimmerColumn}>
          <Shimmers height={40} width={40} shape="circle" />
          <Shimmers height={10} width={40} />
        </span>
        <span className={styles.shimmerColumn}>
          <Shimmers height={40} width={40} shape="circle" />
          <Shimmers height={10} width={40} />
        </span>
      </div>
      <div className={styles.section}>
        <Shimmers height={12} width={320} margin="0 0 8px" />
        <Shimmers height={12} width={270} margin="0 0 8px" />
        <Shimmers height={12} width={220} margin="0 0 8px" />
        <Shimmers height={12} width={170} />
      </div>
      <div className={styles.section}>
        <Shimmers height={48} />
      </div>
      <div className={styles.section}>
        <Shimmers height={120} />
      </div>
      <div className={styles.section}>
        <span className={styles.shimmerRow}>
          <Shimmers height={16} width={110} />
          <Shimmers height={24} width={70} borderRadius={12} />
        </span>
        <Shimmers height={90} margin="8px 0 0" />
      </div>
    </div>
  );
}
