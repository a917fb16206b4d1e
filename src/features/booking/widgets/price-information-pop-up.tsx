/*
 * Explains in a dialog why the wait for a pending request can change. The show method opens the
 * dialog with the translated points, and its close button pops it through the navigator of the
 * surrounding route scope.
 */
import { toCapitalized } from '@/common/extensions';
import { showLabelledDialog } from '@/common/views/labelled-dialog';
import { type TranslationKey, tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { TiltedButton } from '@/ui/buttons';
import styles from './booking-bar.module.css';

/**
 * The order here is the order on screen. Each key also serves as the React key of its list item,
 * so an entry must not appear twice.
 */
const POINTS: readonly TranslationKey[] = [
  'iftheuseraheadofyouinthewaitlistdoesarechargeduringhissession',
  'iftheconsultantgoesoffline',
  'iftheuseraheadofyoumisseshissession',
  'ifanyuserwhohadmissedasessionearliermarkshimselfavailableInthiscasehegetsthepriority',
];

function PriceInformaTionPopUpContent() {
  const { navigator } = useRouteScope();
  return (
    <div className={styles.infoCard} data-testid="price-information">
      <ul className={styles.infoList}>
        {POINTS.map((key) => (
          <li key={key}>• {tr(key)}</li>
        ))}
      </ul>
      <TiltedButton
        decoration={{ color: '#fb890b', shadowColor: '#242424' }}
        onTapUp={() => navigator.pop()}
        testId="price-information-close"
      >
        <span className={styles.infoClose}>{toCapitalized(tr('close'))}</span>
      </TiltedButton>
    </div>
  );
}

/** When the wait and the place of a pending request may change: four points and a close button. */
export const PriceInformaTionPopUp = {
  show(): void {
    // The dialog's promise is dropped, so show returns at once and callers cannot wait for the
    // closing.
    void showLabelledDialog(<PriceInformaTionPopUpContent />, {
      label: tr('RequestedPleaseWait'),
      pageName: 'PriceInformaTionPopUp',
    });
  },
};
