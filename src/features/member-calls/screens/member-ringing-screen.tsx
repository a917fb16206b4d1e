import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { CallingTypes } from '@/common/call-documents';
import { toCapitalized } from '@/common/extensions';
import { tr } from '@/i18n';
import { type Route, rootNavigator, useRouteScope } from '@/navigation';
import { LoadingLayer } from '@/ui/loading';
import { Spinner } from '@/ui/spinner';
import { openMemberCallPage } from '../controllers/member-call-flow';
import { RingingState } from '../controllers/ringing-state';
import { MemberCallIcon } from '../widgets/member-call-icons';
import styles from '../widgets/member-calls.module.css';
import { MemberPhoto } from '../widgets/member-photo';

export interface MemberRingingProps {
  readonly type: CallingTypes;
  readonly roomId: string;
  readonly isSender: boolean;
}

/** Rooms whose ringing screen is open: a second ring of the same call opens nothing. */
const openRooms = new Set<string>();

export function isRinging(type: CallingTypes, roomId: string): boolean {
  return openRooms.has(`${type}:${roomId}`);
}

function useRingingState(props: MemberRingingProps, route: Route): RingingState {
  const [state] = useState(
    () =>
      new RingingState(props.type, props.roomId, props.isSender, {
        openCallPage: (call) => {
          if (rootNavigator.top === route) void openMemberCallPage(props.type, call, props.isSender, { replace: true });
          else rootNavigator.removeRoute(route);
        },
        close: () => {
          rootNavigator.removeRoute(route);
        },
      }),
  );
  useEffect(() => {
    const key = `${props.type}:${props.roomId}`;
    openRooms.add(key);
    state.start();
    // Back never leaves a ringing call: the user cancels or declines.
    const stopBack = rootNavigator.handleBack(route, () => {});
    return () => {
      openRooms.delete(key);
      stopBack();
      state.dispose();
    };
  }, [state, route, props.type, props.roomId]);
  return state;
}

/**
 * The ringing screen of a member call (`DatingInComingCallScreen`, `Matromonyincomingcallscreen`): the caller's
 * dialling view with its cancel, or the callee's incoming view with accept and decline.
 */
export function MemberRingingScreen(props: MemberRingingProps) {
  const { route } = useRouteScope();
  const state = useRingingState(props, route);
  return <RingingView state={state} />;
}

const RingingView = observer(function RingingView({ state }: { readonly state: RingingState }) {
  const current = state.state;
  const call = state.call;
  const testId = `member-ringing-${state.isSender ? 'dialling' : 'incoming'}`;
  if (current.kind === 'error') {
    return (
      <main className={styles.page} data-testid={testId} data-state="error">
        <p className={styles.center}>{tr('SomethingWentWrong')}</p>
      </main>
    );
  }
  if (!call) {
    return (
      <main className={styles.page} data-testid={testId} data-state="loading" aria-busy="true">
        <div className={styles.center}>
          <Spinner size={36} />
        </div>
      </main>
    );
  }
  const kind = toCapitalized(call.bookingType ?? '');
  const title = `${tr(state.isSender ? 'outgoing' : 'incoming')} ${kind} ${tr('request')}`;
  const name = (state.isSender ? call.ownFullName : call.connectionFullName) ?? '';
  const photo = state.isSender ? call.ownPhoto : call.connectionCustomerPhoto;
  return (
    <LoadingLayer>
      <main className={styles.page} data-testid={testId} data-state={call.status}>
        <div className={styles.content}>
          <h1 className={styles.title} dir="auto">
            {title}
          </h1>
          <div className={styles.person}>
            <MemberPhoto url={photo} name={name} />
            <p className={styles.name}>
              <bdi dir="auto">{name}</bdi>
            </p>
          </div>
          <div className={styles.buttons}>
            {state.isSender ? (
              <RoundButton
                testId="member-call-cancel"
                className={styles.decline}
                label={state.type === 'dating' ? tr('cancel').toUpperCase() : tr('decline')}
                icon="callEnd"
                busy={state.busy && state.type === 'matrimony'}
                onPress={() => void state.cancel()}
              />
            ) : (
              <>
                <RoundButton
                  testId="member-call-accept"
                  className={styles.accept}
                  label={tr('accept')}
                  icon="call"
                  busy={state.busy && state.type === 'matrimony'}
                  onPress={() => void state.accept()}
                />
                <RoundButton
                  testId="member-call-decline"
                  className={styles.decline}
                  label={tr('decline')}
                  icon="callEnd"
                  busy={state.busy && state.type === 'matrimony'}
                  onPress={() => void state.decline()}
                />
              </>
            )}
          </div>
        </div>
      </main>
    </LoadingLayer>
  );
});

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
        if (!props.busy) props.onPress();
      }}
    >
      <span>{props.busy ? <Spinner size={22} color="#ffffff" /> : <MemberCallIcon name={props.icon} size={30} />}</span>
      <span>{props.label}</span>
    </button>
  );
}
