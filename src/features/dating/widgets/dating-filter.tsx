/*
 * Connects the shared filter sheet to the dating controller, which holds the chosen values. There
 * is no draft: each control writes straight to the controller and the observer redraws from it, so
 * closing the sheet does not undo a choice. Apply is the step here that asks for the deck again.
 */
import { observer } from 'mobx-react-lite';
import { ConnectFilter, DISTANCE_RANGE, type FilterGender, SHOWN_AGES } from '@/common/connect-sheets/connect-filter';
import { openDatingCitySearch } from '@/features/matrimony';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { showBottomSheetwidget } from '@/ui/sheet';
import { datingController, type Gender } from '../controllers/dating-controller';

// The ages shown while nothing is set send nothing.
const GENDERS: readonly { value: Gender; label: () => string; icon: FilterGender['icon'] }[] = [
  { value: 'male', label: () => tr('Male'), icon: 'assets/image/male.png' },
  { value: 'female', label: () => tr('Female'), icon: 'assets/image/female.png' },
  // The one caption of the sheet that is not translated.
  { value: 'other', label: () => 'Both', icon: 'assets/image/other.png' },
];

/** `DatingFilter`: gender, place, distance and age of the dating deck; every control writes to the holder at once. */
export const DatingFilter = observer(function DatingFilter() {
  const { navigator } = useRouteScope();
  const controller = datingController();
  // A default for display only: the controller's filter stays undefined until the control is
  // moved.
  const distance = controller.distanceFilter ?? DISTANCE_RANGE.min;
  // The ages count only as a pair. With a start of 25 and no end, the sheet shows both defaults
  // from `SHOWN_AGES`, not 25 with a default end.
  const hasAges = controller.startAgeFilter !== undefined && controller.endAgeFilter !== undefined;
  const start = hasAges ? (controller.startAgeFilter as number) : SHOWN_AGES.start;
  const end = hasAges ? (controller.endAgeFilter as number) : SHOWN_AGES.end;
  // The distance is cut, not rounded, for its caption alone: 12.7 reads "12 Km" while the control
  // keeps 12.7. Note the order in `onAges`: `updateAgeFilter` takes the end before the start.
  return (
    <ConnectFilter
      area="dating"
      testId="dating-filter"
      controlTestId="dating-filter"
      genders={GENDERS.map((choice) => ({ value: choice.value, label: choice.label(), icon: choice.icon }))}
      gender={controller.genderFilter}
      onGender={(value) => controller.updateGender(value as Gender)}
      locationText={controller.locationFilter ?? tr('Location')}
      onLocation={() => void openDatingCitySearch((text) => controller.updateLocationFilter(text))}
      distance={distance}
      distanceText={`${Math.trunc(distance)} Km`}
      onDistance={(km) => controller.updateDistanceFilter(km)}
      ages={{ start, end }}
      onAges={(ages) => controller.updateAgeFilter(ages.end, ages.start)}
      onClear={() => {
        // Clearing closes the sheet as well, but unlike Apply it makes no call for the deck here.
        controller.clearFilter();
        navigator.pop();
      }}
      onApply={() => {
        navigator.pop();
        controller.printFilters();
        // Not awaited: the sheet is already told to close, and the deck loads behind it.
        void controller.getAllDatingList();
      }}
    />
  );
});

/** Opens the filter in the app's common sheet. */
export function openDatingFilter(): Promise<void> {
  return showBottomSheetwidget(<DatingFilter />, { ariaLabel: tr('Filter') });
}
