import { formatPattern } from '@/common';
import { type TranslationKey, tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { showBottomSheetwidget } from '@/ui/sheet';
import type { LocationListModel } from '../models/order-history';
import styles from './tracker.module.css';

/** The five steps of a parcel, in order. */
export const TRACKER_STEPS = [
  'Packing',
  'shipped',
  'inTransit',
  'gettingReadyForDelivery',
  'Delivered',
] as const satisfies readonly TranslationKey[];

/** Each step's state for an active step: the ones before it are finished. */
export function stepStates(activeStep: number): ('finished' | 'active' | 'unreached')[] {
  return TRACKER_STEPS.map((_, index) =>
    index < activeStep ? 'finished' : index === activeStep ? 'active' : 'unreached',
  );
}

const TICK = 'M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z';
const PENDING = 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 5h-2v6l5 3 1-1.7-4-2.3z';

function StepIcon({ finished }: { readonly finished: boolean }) {
  return (
    <svg width="26" height="26" viewBox="0 0 24 24" aria-hidden="true">
      <path d={finished ? TICK : PENDING} fill="currentColor" />
    </svg>
  );
}

/**
 * The shipment tracker (`TrackingStepper`): five steps, those before the active one finished. The in-transit step
 * opens the parcel's places when there are some; the other steps do nothing.
 */
export function TrackingStepper({
  activeStep,
  locationData,
}: {
  readonly activeStep: number;
  readonly locationData: readonly LocationListModel[];
}) {
  const states = stepStates(activeStep);
  return (
    // The five steps share the width, so none is cut off; where they still cannot fit (a large text size) the row
    // scrolls and takes the focus, so it can be scrolled from the keyboard too.
    <ol
      className={styles.tracker}
      data-testid="shipment-tracker"
      data-active-step={activeStep}
      aria-label={tr('shipmentProgress')}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be reachable by the keyboard
      tabIndex={0}
    >
      {TRACKER_STEPS.map((key, index) => {
        const state = states[index] ?? 'unreached';
        const opensPlaces = index === 2 && locationData.length > 0;
        const content = (
          <>
            <span className={styles.circle} data-state={state}>
              <StepIcon finished={state === 'finished' || index === 0} />
            </span>
            <span className={styles.title}>{tr(key)}</span>
          </>
        );
        return (
          <li
            key={key}
            className={styles.step}
            data-state={state}
            aria-current={state === 'active' ? 'step' : undefined}
          >
            {opensPlaces ? (
              <button
                type="button"
                className={styles.stepButton}
                onClick={() => void openInTransit(locationData)}
                data-testid="tracker-in-transit"
              >
                {content}
              </button>
            ) : (
              <span className={styles.stepButton}>{content}</span>
            )}
          </li>
        );
      })}
    </ol>
  );
}

/**
 * The in-transit sheet's height: 140 for one place, else a tenth of the screen's height per place (at most what
 * the sheet may take; the places then scroll).
 */
export function inTransitSheetHeight(places: number): string {
  return places === 1 ? '140px' : `calc(${places} * 10dvh)`;
}

function InTransitBottomSheet({ locationData }: { readonly locationData: readonly LocationListModel[] }) {
  const { navigator } = useRouteScope();
  return (
    <div
      className={styles.sheet}
      style={{ height: inTransitSheetHeight(locationData.length) }}
      data-testid="in-transit-sheet"
    >
      <div className={styles.sheetHeader}>
        <h2 className={styles.sheetTitle}>{tr('inTransit')}</h2>
        <button type="button" className={styles.close} aria-label={tr('close')} onClick={() => navigator.pop()}>
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19l5.6-5.6 5.6 5.6 1.4-1.4-5.6-5.6z"
              fill="currentColor"
            />
          </svg>
        </button>
      </div>
      <ol className={styles.places}>
        {locationData.map((place, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: places have no id of their own
          <li key={index} className={styles.place}>
            <span className={styles.placeTick} aria-hidden="true">
              <StepIcon finished />
            </span>
            <span dir="auto">
              {place.location ?? ''} - <bdi>{place.createdAt ? formatPattern(place.createdAt, 'dd-MM-yyyy') : ''}</bdi>
            </span>
          </li>
        ))}
      </ol>
    </div>
  );
}

/** `InTransitBottomSheet`: the parcel's places on its way, in their order. */
export function openInTransit(locationData: readonly LocationListModel[]): Promise<void> {
  return showBottomSheetwidget(<InTransitBottomSheet locationData={locationData} />, { ariaLabel: tr('inTransit') });
}
