/*
 * Draws the ringing screen of a member call for caller and callee alike, with one exported
 * component per section. The incoming core passes in the state, the busy flag and the handlers,
 * and the face turns them into an error text, a spinner, or the call with its buttons. It keeps no
 * state of its own, so what it shows changes only with its props; `memberCallRules` picks the
 * component by section.
 */
import type { ComponentType } from 'react';
import type { CallingTypes } from '@/common/call-documents';
import { toCapitalized } from '@/common/extensions';
import type { IncomingFaceProps } from '@/contracts';
import { tr } from '@/i18n';
import { LoadingLayer } from '@/ui/loading';
import { Spinner } from '@/ui/spinner';
import { MemberCallIcon } from '../widgets/member-call-icons';
import styles from '../widgets/member-calls.module.css';
import { MemberPhoto } from '../widgets/member-photo';

function RoundButton(props: {
  readonly testId: string;
  readonly className: string | undefined;
  readonly label: string;
  readonly icon: 'call' | 'callEnd';
  readonly busy: boolean;
  readonly onPress: () => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.round} ${props.className ?? ''}`}
      data-testid={props.testId}
      aria-disabled={props.busy}
      onClick={() => {
        // This check is what stops a second press: unlike `disabled`, `aria-disabled` leaves the
        // button focusable and clickable.
        if (!props.busy) props.onPress();
      }}
    >
      <span>{props.busy ? <Spinner size={22} color="#ffffff" /> : <MemberCallIcon name={props.icon} size={30} />}</span>
      <span>{props.label}</span>
    </button>
  );
}

/**
 * The ringing screen's face of a section (`DatingInComingCallScreen`, `Matromonyincomingcallscreen`) on the
 * incoming core: the caller's dialling view with its cancel, or the callee's incoming view with accept and
 * decline. Matrimony's buttons wait with a spinner while their answer runs.
 */
function MemberRingingFace({
  type,
  state,
  dialling,
  busy,
  onAccept,
  onDecline,
  onCancel,
}: IncomingFaceProps & { readonly type: CallingTypes }) {
  const testId = `member-ringing-${dialling ? 'dialling' : 'incoming'}`;
  // Error and loading return early, without buttons, which also narrows `state` so that
  // `state.value` can be read below.
  if (state.kind === 'error') {
    return (
      <main className={styles.page} data-testid={testId} data-state="error">
        <p className={styles.center}>{tr('SomethingWentWrong')}</p>
      </main>
    );
  }
  // A missing call document lands here too, not in the error view, because `watch` in
  // `memberCallRules` reports an empty value as loading.
  if (state.kind === 'loading') {
    return (
      <main className={styles.page} data-testid={testId} data-state="loading" aria-busy="true">
        <div className={styles.center}>
          <Spinner size={36} />
        </div>
      </main>
    );
  }
  const call = state.value;
  const title = `${tr(dialling ? 'outgoing' : 'incoming')} ${toCapitalized(call.callType)} ${tr('request')}`;
  // For dating this stays false even while `busy` is true, so its buttons keep their icons and
  // pass on each press. For matrimony accept and decline share the flag: answering with one also
  // holds back the other.
  const waits = busy && type === 'matrimony';
  return (
    <LoadingLayer>
      <main className={styles.page} data-testid={testId} data-state={call.status}>
        <div className={styles.content}>
          <h1 className={styles.title} dir="auto">
            {title}
          </h1>
          <div className={styles.person}>
            <MemberPhoto url={call.photo} name={call.name} />
            <p className={styles.name}>
              <bdi dir="auto">{call.name}</bdi>
            </p>
          </div>
          <div className={styles.buttons}>
            {dialling ? (
              <RoundButton
                testId="member-call-cancel"
                className={styles.decline}
                label={type === 'dating' ? tr('cancel').toUpperCase() : tr('decline')}
                icon="callEnd"
                busy={waits}
                onPress={onCancel}
              />
            ) : (
              <>
                <RoundButton
                  testId="member-call-accept"
                  className={styles.accept}
                  label={tr('accept')}
                  icon="call"
                  busy={waits}
                  onPress={onAccept}
                />
                <RoundButton
                  testId="member-call-decline"
                  className={styles.decline}
                  label={tr('decline')}
                  icon="callEnd"
                  busy={waits}
                  onPress={onDecline}
                />
              </>
            )}
          </div>
        </div>
      </main>
    </LoadingLayer>
  );
}

/**
 * The record is keyed by `CallingTypes`, so a new section does not compile until it has a face.
 * The wrappers are created once, at module load; made during a render they would be new component
 * types each time, and React would remount the screen.
 */
export const RINGING_FACES: Record<CallingTypes, ComponentType<IncomingFaceProps>> = {
  dating: (props) => <MemberRingingFace type="dating" {...props} />,
  matrimony: (props) => <MemberRingingFace type="matrimony" {...props} />,
};
