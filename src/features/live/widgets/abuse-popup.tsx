/*
 * Lets the customer report the consultant of the live room, from picking reasons to the closing
 * toast. Opening writes a trace and shows a dialog, whose own controller loads the reasons, keeps
 * the ticks and submits. The free text stays in the component and reaches the controller only with
 * the submission. Cancel closes the dialog at once, while submitting closes it when a message
 * comes back.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { toCapitalized, toTitleCase } from '@/common/extensions';
import { CustomBugfender } from '@/core/remote-log';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { showCustomDialog } from '@/ui/dialog';
import { Spinner } from '@/ui/spinner';
import { toast } from '@/ui/toast';
import { AbuseReporcontroller } from '../controllers/abuse-report';
import { FREE_TEXT_ISSUE_ID } from '../models/issue';
import styles from './abuse-popup.module.css';

/** `AbuseingPopup`: the reasons to tick, the free text, cancel and submit. */
export const AbuseingPopup = observer(function AbuseingPopup({ astroId }: { readonly astroId: string }) {
  const scope = useRouteScope();
  // Created once per opened dialog, so ticks and failures from an earlier report do not carry
  // over.
  const [controller] = useState(() => new AbuseReporcontroller(astroId));
  const [text, setText] = useState('');
  useEffect(() => {
    // The retry button calls the same method, so the first load and a repeat go through the same
    // states.
    void controller.abuseReporApi();
  }, [controller]);
  const state = controller.state;
  // The text box shows while the reason with the free-text id is ticked. Unticking hides the box
  // but keeps the typed words in state, so ticking it again brings them back.
  const freeText = controller.issues.some((issue) => issue.selected && issue.id === FREE_TEXT_ISSUE_ID);
  return (
    <div className={styles.popup} data-testid="abuse-dialog">
      <h2 className={styles.title}>{toTitleCase(tr('reportAbuse'))}</h2>
      {state.kind === 'loading' ? (
        <div className={styles.loading} data-testid="abuse-loading">
          <Spinner size={28} color="var(--accent)" />
        </div>
      ) : state.kind === 'error' ? (
        <div className={styles.failure} role="alert">
          <p>{tr('SomethingWentWrong')}</p>
          <button type="button" className={styles.secondary} onClick={() => void controller.abuseReporApi()}>
            {tr('retry')}
          </button>
        </div>
      ) : (
        <div className={styles.list}>
          {state.issues.map((issue, index) => (
            <label key={issue.id ?? index} className={styles.reason}>
              <span dir="auto">{issue.name ?? ''}</span>
              <input
                type="checkbox"
                checked={issue.selected}
                data-testid={`abuse-reason-${issue.id ?? 0}`}
                onChange={(event) => controller.updateSelected(issue.id ?? 0, event.target.checked)}
              />
            </label>
          ))}
          {freeText ? (
            <textarea
              className={styles.text}
              value={text}
              dir="auto"
              aria-label={tr('PleaseEnterReportAbuse')}
              placeholder={tr('PleaseEnterReportAbuse')}
              data-testid="abuse-text"
              onChange={(event) => setText(event.target.value)}
            />
          ) : null}
        </div>
      )}
      {controller.failure ? (
        <p className={styles.error} role="alert">
          {tr('SomethingWentWrong')}
        </p>
      ) : null}
      <div className={styles.buttons}>
        <button type="button" className={styles.secondary} onClick={() => scope.navigator.pop()}>
          {tr('cancel')}
        </button>
        {controller.submitting ? (
          <Spinner size={24} color="var(--accent)" />
        ) : (
          <button
            type="button"
            className={styles.primary}
            data-testid="abuse-submit"
            disabled={state.kind !== 'data'}
            onClick={async () => {
              // While the controller is submitting, a spinner takes the button's place, so a
              // second tap cannot send the report twice. An undefined result leaves the dialog
              // open with ticks and text intact; a message is shown as a toast and the dialog
              // closes.
              const message = await controller.submit(text);
              if (message === undefined) return;
              toast(message);
              scope.navigator.pop();
            }}
          >
            {toCapitalized(tr('SUBMIT').toLowerCase())}
          </button>
        )}
      </div>
    </div>
  );
});

/** `_onAbuseing`: the abuse report dialog for the viewer's consultant. */
export function openAbuseDialog(astroId: number, kind: 'single' | 'pager'): Promise<unknown> {
  // `kind` affects the trace alone; both viewers get the same dialog.
  CustomBugfender.sendTrace({
    method: '_onAbuseing',
    fileName: kind === 'single' ? 'livescreen' : 'reel_live_screen',
    tag: kind === 'single' ? 'Astro-Live-Abusing' : 'Reel-Live-Abusing',
    text: 'Selected Report Option',
  });
  // The number is turned into text because the controller is built with a string id. The title
  // doubles as the accessible name.
  return showCustomDialog(<AbuseingPopup astroId={String(astroId)} />, { ariaLabel: toTitleCase(tr('reportAbuse')) });
}
