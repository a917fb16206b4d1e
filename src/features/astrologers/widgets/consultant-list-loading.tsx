import { tr } from '@/i18n';
import { Shimmers } from '@/ui/containers';
import { CustomTextFieldWithBorder } from '@/ui/fields';
import screenStyles from './consultant-lists.module.css';
import { Icon } from './icons';
import styles from './list-cards.module.css';

/** `astroCallCartshimmer`: a skeleton card (photo, three bars, three buttons). */
export function AstroCallCartShimmer() {
  return (
    <div className={styles.skeletonCard} data-testid="call-card-shimmer">
      <Shimmers height={64} width={64} shape="circle" />
      <div className={styles.skeletonBars}>
        <Shimmers height={12} width={90} />
        <Shimmers height={12} width={140} />
        <Shimmers height={12} width={190} />
      </div>
      <div className={styles.skeletonDots}>
        <Shimmers height={24} width={24} shape="circle" />
        <Shimmers height={24} width={24} shape="circle" />
        <Shimmers height={24} width={24} shape="circle" />
      </div>
    </div>
  );
}

/** `_loading`: the inert search field and filter icon above skeleton cards, while the list loads. */
export function ConsultantListLoading() {
  return (
    <div className={screenStyles.loading} aria-busy="true" data-testid="consultant-list-loading">
      <div className={screenStyles.searchRow} inert>
        <CustomTextFieldWithBorder value="" hintText={tr('SearchConsultant')} readOnly />
        <span className={screenStyles.filterButton}>
          <Icon name="filter" size={20} />
        </span>
      </div>
      {Array.from({ length: 6 }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed row of identical placeholders
        <AstroCallCartShimmer key={index} />
      ))}
    </div>
  );
}
