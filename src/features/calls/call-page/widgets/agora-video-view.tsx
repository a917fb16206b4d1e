import { memo, useEffect, useRef } from 'react';
import { printD } from '@/core/log';
import { AgoraUser } from '../agora-user';
import styles from './call-controls.module.css';

export interface AgoraVideoViewProps {
  readonly user: AgoraUser;
  readonly height?: number | string;
  readonly width?: number | string;
  /** Replaces the blue (audio on) or red border. */
  readonly border?: string;
  readonly label: string;
  readonly testId?: string;
}

/** Draws the participant's video into its box while the video flag is on. */
function VideoSurface({ user }: { user: AgoraUser }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    return user.view.attach(element);
  }, [user.view]);
  return <div ref={box} className={styles.surface} />;
}

/** One participant's tile: the waiting picture, and the video over it when the participant sends one. */
function Tile({ user, height, width, border, label, testId }: AgoraVideoViewProps) {
  const audio = user.isAudioEnabled === true;
  return (
    <div
      className={styles.tile}
      role="img"
      aria-label={label}
      data-testid={testId}
      data-audio={audio}
      data-video={user.isVideoEnabled === true}
      style={{ height, width, border: border ?? `2px solid ${audio ? 'var(--kit-ios-blue)' : 'var(--kit-alert-red)'}` }}
    >
      <div className={styles.waiting} />
      {user.isVideoEnabled ? <VideoSurface user={user} /> : null}
    </div>
  );
}

/** Redraws only when the participant changes by equality or the size changes. */
export const AgoraVideoView = memo(Tile, (before, after) => {
  if (!AgoraUser.equals(before.user, after.user)) {
    printD('User has changed. Updating view...');
    return false;
  }
  if (before.height !== after.height || before.width !== after.width) {
    printD('Aspect ratio has changed. Adjusting layout...');
    return false;
  }
  return before.border === after.border && before.label === after.label;
});
