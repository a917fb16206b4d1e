/*
 * Renders the member search filter and restarts the profile list from it. The controls write
 * straight into shared controllers as they are used, so there is no draft to discard; Apply and
 * Clear differ in whether those values are kept or reset before the sheet is popped and the list
 * requested again. Only the gender travels as an argument of that request.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ConnectFilter, DISTANCE_RANGE, type FilterGender, SHOWN_AGES } from '@/common/connect-sheets/connect-filter';
import { AnalyticsRepository } from '@/core/analytics';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { matromanyWidgetController } from '../controllers/matromany-widget-notifier';
import { genderNotifier, memberFilter } from '../controllers/member-filter';
import { allNotifierProfilesController } from '../controllers/profile-lists';
import { openEnterCurrentLication } from './enter-current-lication';

// The ages shown while nothing is set leave the request without a distance and with ages 0.
const GENDERS: readonly { value: string; key: 'Male' | 'Female' | 'Both'; icon: FilterGender['icon'] }[] = [
  { value: 'male', key: 'Male', icon: 'assets/image/male.png' },
  { value: 'female', key: 'Female', icon: 'assets/image/female.png' },
  { value: 'both', key: 'Both', icon: 'assets/image/other.png' },
];

/**
 * Requests the list from its start for the member selected at the moment of the call. With a
 * selected member of id 12 it sends id 12 and userChoose 2; with none it sends id 0 and userChoose
 * 1.
 */
function reload(gender?: string): void {
  const member = matromanyWidgetController().mySelectedMember;
  void allNotifierProfilesController().getAllMatromanyUser({
    id: member?.id ?? 0,
    userChoose: member ? 2 : 1,
    isInit: true,
    gender,
  });
}

/** `MatromoneyWidgetFilter`: gender, location, distance and age of the member search; every control writes through. */
export const MatromoneyWidgetFilter = observer(function MatromoneyWidgetFilter() {
  const { navigator } = useRouteScope();
  const controller = memberFilter();
  const acting = matromanyWidgetController();
  // A fallback for display only: the controller keeps undefined until the distance control is
  // moved, so an untouched filter stays distinguishable from one set to the minimum.
  const distance = controller.filterDistance ?? DISTANCE_RANGE.min;
  return (
    <ConnectFilter
      area="matrimony"
      testId="matrimony-filter"
      controlTestId="filter"
      genders={GENDERS.map((choice) => ({ value: choice.value, label: tr(choice.key), icon: choice.icon }))}
      gender={genderNotifier.get()}
      onGender={(value) => runInAction(() => genderNotifier.set(value))}
      locationText={controller.filterLocation !== '' ? controller.filterLocation : tr('Location')}
      onLocation={() => void openEnterCurrentLication({ isBirth: false, isFilter: true })}
      distance={distance}
      distanceText={`${Math.trunc(distance)}Km`}
      onDistance={(km) => controller.updateFilterDistance(km)}
      ages={controller.ageValues ?? SHOWN_AGES}
      onAges={(ages) => controller.updateAgeValues(ages)}
      onClear={() => {
        controller.updateFilterDistance(undefined);
        controller.updateAgeValues(undefined);
        runInAction(() => genderNotifier.set(''));
        acting.updateMatchingProfile(undefined);
        controller.updateFilterLocation('');
        navigator.pop();
        // Runs after the resets and without a gender, so the request carries undefined here, while
        // Apply with no choice made passes an empty string.
        reload();
      }}
      onApply={() => {
        void AnalyticsRepository.clickActivityFilterApply();
        acting.updateMatchingProfile(undefined);
        navigator.pop();
        reload(genderNotifier.get().toLowerCase());
      }}
    />
  );
});
