/*
 * Lets the user type a pin code and pick one of its post offices, or accept the typed number
 * alone. Typing six digits schedules a look-up on the shared pin-code controller, and the result
 * list redraws as the controller's loading flag and offices change. Either way of picking writes
 * the choice to the controller and then closes the sheet. The opening function returns nothing, so
 * callers read the pick from the controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { toTitleCase as titleCase } from '@/core/text-case';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { digitsOnly } from '@/ui/fields';
import { showModalSheet } from '@/ui/sheet';
import { Spinner } from '@/ui/spinner';
import { Debouncer } from '../debouncer';
import type { PincodeModel } from './models';
import { type PincodeController, watchPinCodeController } from './place-controller';
import styles from './place-lookups.module.css';

const PIN_CODE_LENGTH = 6;
/**
 * Wait in milliseconds after the sixth digit before the look-up is sent.
 */
const SEARCH_AFTER_MS = 500;

/**
 * Hidden from assistive technology, as is the check icon, because the button around each carries
 * the label.
 */
function CrossIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path d="M6 6l12 12M18 6L6 18" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

function CheckIcon() {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
      <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="currentColor" strokeWidth="2.6" strokeLinecap="round" />
    </svg>
  );
}

const Results = observer(function Results({
  controller,
  onPick,
}: {
  readonly controller: PincodeController;
  readonly onPick: (pincode: PincodeModel) => void;
}) {
  if (controller.isLoading) {
    return (
      <div className={styles.centre}>
        <Spinner color="var(--text-brand)" label={tr('Loading')} />
      </div>
    );
  }
  const offices = controller.allPincodes.data;
  // Also true before the first look-up and after one that failed or could not be read, so all of
  // these show the same prompt.
  if (offices.length === 0) {
    return (
      <div className={styles.centre} data-testid="pincode-empty">
        {tr('PleaseEntercorrectpincode')}
      </div>
    );
  }
  return (
    <div className={styles.results}>
      <div className={styles.resultHead}>
        <span>{titleCase(tr('Pincode'))}</span>
        <span>{titleCase(tr('postOffice'))}</span>
        <span>Locality</span>
      </div>
      {offices.map((office, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the post offices of one answer, in order
          key={index}
          type="button"
          className={styles.resultRow}
          onClick={() => onPick(office)}
          data-testid={`pincode-row-${index}`}
        >
          <bdi>{office.pincode ?? ''}</bdi>
          <span dir="auto">{office.postOfficeName ?? ''}</span>
          <span dir="auto">{office.localityName ?? ''}</span>
        </button>
      ))}
    </div>
  );
});

/** The sheet in which a pin code is typed and one of its post offices picked (`PinCodeBottomSheet`). */
export function PinCodeBottomSheet({
  stateName,
  controller,
}: {
  readonly stateName: string;
  readonly controller: PincodeController;
}) {
  const { navigator } = useRouteScope();
  const [text, setText] = useState('');
  const isValidRange = text.length === PIN_CODE_LENGTH;
  // Without this, closing the sheet within the wait would still send the look-up.
  useEffect(() => () => Debouncer.cancel('SearchPinCode'), []);
  const onChange = (value: string) => {
    // The current text goes in along with the new value, and what comes back, not the raw input,
    // is stored and measured.
    const next = digitsOnly(value, text);
    setText(next);
    if (next.length === PIN_CODE_LENGTH) {
      Debouncer.debounce('SearchPinCode', SEARCH_AFTER_MS, () => void controller.getPinCodeData(next, stateName));
    } else {
      // A digit taken out within the wait drops the pending look-up; offices already listed stay
      // until another look-up starts.
      Debouncer.cancel('SearchPinCode');
    }
  };
  const pick = (pincode: PincodeModel) => {
    // Stored before the pop, so the choice is in place by the time the sheet closes.
    controller.setSelectedPincode(pincode);
    navigator.pop();
  };
  // Parsed on each render but used only by the check button, which needs six characters and passes
  // 0 if they are not all digits. Leading zeros are lost: "012345" gives 12345. A pick made this
  // way has no post office or locality name.
  const typed = Number.parseInt(text.trim(), 10);
  return (
    <div className={styles.sheet} data-testid="pincode-sheet">
      <div className={styles.header}>
        <h2 className={styles.title}>{tr('searchPincode')}</h2>
        <button type="button" className={styles.iconButton} aria-label={tr('close')} onClick={() => navigator.pop()}>
          <CrossIcon />
        </button>
      </div>
      <div className={styles.entry}>
        <input
          className={styles.input}
          inputMode="numeric"
          placeholder={tr('Enterpincode')}
          aria-label={tr('Enterpincode')}
          value={text}
          onChange={(event) => onChange(event.target.value)}
          data-testid="pincode-input"
        />
        {isValidRange ? (
          <button
            type="button"
            className={styles.check}
            aria-label={tr('ok')}
            onClick={() => pick({ pincode: /^\d+$/.test(text.trim()) ? typed : 0 })}
            data-testid="pincode-check"
          >
            <CheckIcon />
          </button>
        ) : null}
      </div>
      <Results controller={controller} onPick={pick} />
    </div>
  );
}

/** Opens the pin-code sheet for a state's name; the pick lands in the pin-code holder. */
export async function showPinCodeSheet(stateName: string): Promise<void> {
  // This hold keeps the controller alive while the sheet is open. A caller that wants the pick
  // afterwards needs its own hold, taken before this one is released; otherwise the last release
  // drops the controller together with the pick.
  const held = watchPinCodeController();
  try {
    await showModalSheet(<PinCodeBottomSheet stateName={stateName} controller={held.controller} />, {
      cornerRadius: 20,
      constraints: { minHeight: '65vh', maxHeight: '65vh' },
      ariaLabel: tr('searchPincode'),
      pageName: 'PinCodeBottomSheet',
    });
  } finally {
    // In a finally block, so a sheet that fails to open gives up its hold too; a hold left behind
    // would carry the old pick into the next form.
    held.release();
  }
}
