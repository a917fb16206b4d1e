import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { currentCurrency } from '@/common/extensions/price';
import { MoEngageAnalyticsRepository } from '@/core/analytics';
import { displayCurrency } from '@/core/currency/display-currency';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { AnimatedButton } from '@/ui/buttons';
import { showCustomDialog } from '@/ui/dialog';
import { isPopUpShowenSoReturn } from '../controllers/bonus-pop-up-state';
import { registrationNeeds } from '../needs';
import { AssetImage } from './asset-image';
import styles from './bonus-pop-up.module.css';

const BONUS_AMOUNT = 30;

/** The bonus text split at the highlighted phrase; a translation without the phrase puts it after the text. */
export function splitBonusText(fullText: string, phrase: string): readonly [string, string, string] {
  const at = phrase === '' ? -1 : fullText.indexOf(phrase);
  if (at < 0) return [fullText, phrase, ' '];
  const after = fullText.slice(at + phrase.length);
  return [fullText.slice(0, at), phrase, after === '' ? ' ' : after];
}

/** The consultant bonus pop-up: continue claims (true), the close button closes (false). */
export const BonusPopUpWidget = observer(function BonusPopUpWidget({
  claim,
}: {
  readonly claim: (goOn: boolean) => void;
}) {
  const [before, phrase, after] = splitBonusText(tr('completeProfileFullText'), tr('completionOfYourProfile'));
  return (
    <div className={styles.surface} data-testid="bonus-pop-up">
      <AssetImage path="assets/image/bonus_pop_bg.png" className={styles.background} />
      <button type="button" className={styles.close} aria-label="close" onClick={() => claim(false)}>
        ×
      </button>
      <div className={styles.column}>
        <AssetImage path="assets/image/congratulations.png" className={styles.congratulations} />
        <span className={styles.claim}>{tr('claim')}</span>
        <p className={styles.amount}>
          <span className={styles.gradient}>{currentCurrency(BONUS_AMOUNT)}</span>
          <span>{displayCurrency.displayCurrencySymbol}</span>
        </p>
        <p className={styles.bonus}>{tr('bonus').toUpperCase()}</p>
        <p className={styles.text}>
          {before}
          <strong className={styles.highlight}>{phrase}</strong>
          {after}
        </p>
        <AnimatedButton
          text={tr('Continue').toUpperCase()}
          color="var(--highlight)"
          onTap={() => {
            MoEngageAnalyticsRepository.profile_complete({ Continue: true });
            claim(true);
          }}
          testId="bonus-continue"
        />
      </div>
    </div>
  );
});

function BonusPopUpRoute() {
  const { navigator } = useRouteScope();
  return (
    <BonusPopUpWidget
      claim={(goOn) => {
        if (navigator.canPop()) navigator.pop(goOn);
      }}
    />
  );
}

export const BonusPopUp = {
  /** True when the customer chose to go on; false when the pop-up was closed in any way (also by Back). */
  async showConsultantBonusPopUp(): Promise<boolean> {
    return (await showCustomDialog<boolean>(<BonusPopUpRoute />)) === true;
  },

  /** At most one Connect bonus pop-up at a time; false at once while one is open or none can be shown. */
  async showConnectBonusPopUp(): Promise<boolean> {
    const open = registrationNeeds.matrimony.openConnectBonusPopUp;
    if (isPopUpShowenSoReturn.get() || !open) return false;
    runInAction(() => isPopUpShowenSoReturn.set(true));
    try {
      return (await open()) === true;
    } finally {
      // The pop-up clears its flag whenever it closes, so the next one may show.
      runInAction(() => isPopUpShowenSoReturn.set(false));
    }
  },
};
