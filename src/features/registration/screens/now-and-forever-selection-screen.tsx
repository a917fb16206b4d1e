/*
 * Collects a gender and the two relationship preferences, registers the customer, then sends the
 * preferences in a separate call. The choices sit in one observable object made with the
 * component, so each tap on a button re-renders the observer. Continue runs one async function: it
 * checks the selection, marks the screen busy, registers with the gender as a header, and goes on
 * to `editCustomerPreference` only when the outcome is 'registered'. The preferences are therefore
 * not part of the registration call itself.
 */
import { observer, useLocalObservable } from 'mobx-react-lite';
import { MoEngageAnalyticsRepository } from '@/core/analytics';
import { printD } from '@/core/log';
import { signInState } from '@/features/login';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { AnimatedButton } from '@/ui/buttons';
import { AppIcon } from '@/ui/icons';
import { toast } from '@/ui/toast';
import { editCustomerPreference } from '../controllers/connect-preference';
import { callRegisterApi } from '../controllers/registration-actions';
import { AssetImage } from '../widgets/asset-image';
import styles from '../widgets/explore.module.css';

/**
 * `id` is also the key into `state.selected`, and `tone` picks a class from the style module, so a
 * new option needs an entry in both places.
 */
interface PreferenceOption {
  readonly id: 'matrimony' | 'dating';
  readonly title: string;
  readonly subtitle: string;
  readonly icon: string;
  readonly tone: 'matrimony' | 'dating';
}

/**
 * The selected gender is stored as a position in this list: 0 is Male and is preselected, so
 * reordering the entries changes the default. The titles are both the button labels and the header
 * values sent, which is why they don't go through `tr`.
 */
const GENDERS = [
  { title: 'Male', icon: 'assets/image/3x/maleIcon3x.png' },
  { title: 'Female', icon: 'assets/image/3x/femaleIcon3x.png' },
] as const;

/** The Connect preference: a gender and at least one of matrimony and dating, then registration. */
export const NowAndForeverSelectionScreen = observer(function NowAndForeverSelectionScreen() {
  // Built again on each render, so the texts are whatever `tr` returns at that moment; the
  // selection is kept apart in `state` and survives this.
  const options: readonly PreferenceOption[] = [
    {
      id: 'matrimony',
      title: tr('Matrimony'),
      subtitle: tr('longTermRelationShip'),
      icon: 'assets/image/3x/hearNow3x.png',
      tone: 'matrimony',
    },
    {
      id: 'dating',
      title: tr('now'),
      subtitle: tr('datingWithBracket'),
      icon: 'assets/image/3x/coffeCup3x.png',
      tone: 'dating',
    },
  ];
  // The object is created once per mounted screen, and its methods are bound actions. Both
  // preferences start selected, so Continue works without any tap.
  const state = useLocalObservable(() => ({
    gender: 0,
    selected: { matrimony: true, dating: true } as Record<PreferenceOption['id'], boolean>,
    busy: false,
    // Both preferences may be switched off here; the rule that at least one stays on is checked
    // only on Continue.
    toggle(id: PreferenceOption['id']) {
      this.selected[id] = !this.selected[id];
    },
    setGender(index: number) {
      this.gender = index;
    },
    // A method rather than a plain write, because it is also called after an `await`, where MobX
    // no longer counts the code as part of an action.
    setBusy(value: boolean) {
      this.busy = value;
    },
  }));

  const perFormTask = async () => {
    // Checked first, so an empty selection ends with a toast and neither the analytics event nor a
    // request goes out.
    if (!state.selected.matrimony && !state.selected.dating) {
      toast(tr('pleaseSelectAtleastOnePreference'));
      return;
    }
    // Reads the live flag, so a second tap that arrives before the button has re-rendered is
    // dropped too.
    if (state.busy) return;
    MoEngageAnalyticsRepository.connectExplore({ Continue: true });
    // Position 1 gives 'Female'; a position outside the list falls back to 'Male'.
    const gender = GENDERS[state.gender]?.title ?? 'Male';
    // Copied before the request starts, so a preference toggled while it runs doesn't change what
    // is sent afterwards.
    const { matrimony, dating } = state.selected;
    state.setBusy(true);
    const outcome = await callRegisterApi(signInState.authState(), {
      headers: { gender },
      isNavigate: true,
      isForConnect: true,
      isRelationPrefSelected: true,
      isWithOutName: true,
    });
    state.setBusy(false);
    // The preferences belong to a registered customer, so any other outcome stops here without
    // sending them.
    if (outcome !== 'registered') return;
    const updated = await editCustomerPreference(matrimony, dating);
    printD(`editCustomerPreference: ${updated}`);
  };

  return (
    <main className={styles.screen} data-testid="now-and-forever-screen">
      <AssetImage path="assets/image/explore-screen.png" className={styles.screenBackground} />
      <header className={styles.appBar}>
        <button type="button" className={styles.back} aria-label="back" onClick={() => rootNavigator.pop()}>
          ‹
        </button>
        <h1 className={styles.appBarTitle}>{tr('nowAndForever')}</h1>
      </header>
      <section className={styles.preferenceCard}>
        <h2 className={styles.heading}>{tr('whatIsYourGender')}</h2>
        <div className={styles.genderRow}>
          {GENDERS.map((gender, index) => (
            <button
              key={gender.title}
              type="button"
              className={styles.genderOption}
              aria-pressed={state.gender === index}
              data-testid={`preference-gender-${gender.title}`}
              onClick={() => state.setGender(index)}
            >
              <AssetImage path={gender.icon} className={styles.genderIcon} />
              {gender.title}
            </button>
          ))}
        </div>
        <h2 className={styles.heading}>{tr('yourProfilePreference')}</h2>
        <div className={styles.preferenceRow}>
          {options.map((option) => (
            <button
              key={option.id}
              type="button"
              className={`${styles.preference} ${styles[option.tone]}`}
              aria-pressed={state.selected[option.id]}
              data-testid={`preference-${option.id}`}
              onClick={() => state.toggle(option.id)}
            >
              <span className={styles.tick} aria-hidden="true">
                {state.selected[option.id] ? <AppIcon name="assets/svg/check.svg" size={16} /> : null}
              </span>
              <AssetImage path={option.icon} className={styles.preferenceIcon} />
              <span className={styles.preferenceTitle}>{option.title}</span>
              <span className={styles.preferenceSubtitle}>{option.subtitle}</span>
            </button>
          ))}
        </div>
        <AnimatedButton
          text={tr('Continue').toUpperCase()}
          isReady={!state.busy}
          color="var(--highlight)"
          onTap={() => void perFormTask()}
          testId="preference-continue"
        />
      </section>
    </main>
  );
});

// The route observer names the page by this name.
NowAndForeverSelectionScreen.displayName = 'NowAndForeverSelectionScreen';
