import { useState } from 'react';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { followAstro } from '@/features/astrologers';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { AppAssets, assetUrl } from '@/ui/assets';
import { showCustomDialog } from '@/ui/dialog';
import { showModalSheet } from '@/ui/sheet';
import styles from './leave-sheets.module.css';

export interface FollowBackProps {
  readonly astroId: number;
  readonly isFollow: number;
  readonly name: string;
  readonly photo: string;
  readonly onEnd: () => void;
  readonly isJoinedCall?: boolean;
}

function FollowBack({ astroId, isFollow, name, photo, onEnd, isJoinedCall = false }: FollowBackProps) {
  const scope = useRouteScope();
  const [busy, setBusy] = useState(false);
  const [photoFailed, setPhotoFailed] = useState(false);
  return (
    <div className={styles.card} data-testid="live-follow-back">
      <img
        className={styles.photo}
        src={!photo || photoFailed ? assetUrl(AppAssets.userPlaceholder) : photo}
        alt=""
        onError={() => setPhotoFailed(true)}
      />
      <p className={styles.name} dir="auto">
        {name}
      </p>
      <p className={styles.text}>
        {isJoinedCall
          ? tr('endyourcallfirstthenleavethelivestream')
          : tr('weWillNotifyYouWhenAstrologerValueGoesLive', { args: [name] })}
      </p>
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.primary}
          disabled={busy}
          data-testid="live-follow-and-leave"
          onClick={async () => {
            if (!HiveHandler.getUser()) {
              printD('Error: User is null');
              return;
            }
            setBusy(true);
            const followed = await followAstro(astroId, isFollow);
            setBusy(false);
            if (!followed) return;
            CustomBugfender.sendTrace({
              method: 'onFollowedback',
              fileName: 'CallActionscolumn',
              tag: 'Astro-Live-FollowAndLeave',
              text: 'Followed And Leaved The Live Stream',
            });
            scope.navigator.pop();
            onEnd();
          }}
        >
          {tr(isJoinedCall ? 'followAndLeft' : 'followAndLeave')}
        </button>
        <button
          type="button"
          className={styles.secondary}
          data-testid="live-leave-now"
          onClick={() => {
            scope.navigator.pop();
            onEnd();
          }}
        >
          {tr(isJoinedCall ? 'left' : 'Leave')}
        </button>
      </div>
    </div>
  );
}

/** `onFollowedback`: follow and leave, or just leave. */
export function onFollowedback(props: FollowBackProps): Promise<unknown> {
  return showCustomDialog(<FollowBack {...props} />, { ariaLabel: props.name });
}

function LiveCallEndSheet({ onEnd, isJoinedCall }: { readonly onEnd: () => void; readonly isJoinedCall: boolean }) {
  const scope = useRouteScope();
  return (
    <div className={styles.sheet} data-testid="live-end-sheet">
      <img src={assetUrl('assets/image/Union 47.png')} alt="" width={60} height={60} />
      <p className={styles.text}>
        {tr(isJoinedCall ? 'endyourcallfirstthenleavethelivestream' : 'areyousureyouwanttoendthelivestream')}
      </p>
      <div className={styles.buttons}>
        <button type="button" className={styles.secondary} onClick={() => scope.navigator.pop()}>
          No
        </button>
        <button
          type="button"
          className={styles.primary}
          data-testid="live-end-yes"
          onClick={() => {
            scope.navigator.pop();
            onEnd();
          }}
        >
          {tr(isJoinedCall ? 'left' : 'Yes')}
        </button>
      </div>
    </div>
  );
}

/** `LiveStreamEnd`: are you sure you want to end the live stream? */
export function LiveStreamEnd(onEnd: () => void, isJoinedCall = false): Promise<unknown> {
  return showModalSheet(<LiveCallEndSheet onEnd={onEnd} isJoinedCall={isJoinedCall} />, {
    constraints: { maxHeight: '29vh' },
    cornerRadius: 20,
    pageName: 'LiveStreamEnd',
    ariaLabel: tr('areyousureyouwanttoendthelivestream'),
  });
}
