import type { PermissionKind, PermissionStatus, Permissions } from './index';

const MEDIA: Record<PermissionKind, MediaStreamConstraints> = {
  camera: { video: true },
  microphone: { audio: true },
};

/** Camera and microphone through the Permissions API and getUserMedia. */
export class WebPermissions implements Permissions {
  async status(kind: PermissionKind): Promise<PermissionStatus> {
    const state = await queryState(kind);
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'permanentlyDenied' : 'denied';
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia(MEDIA[kind]);
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'NotAllowedError') return this.status(kind);
      throw error;
    }
  }
}

/** The browser's state of a permission; "prompt" where it cannot tell (some browsers do not name camera). */
async function queryState(kind: PermissionKind): Promise<PermissionState> {
  try {
    const status = await navigator.permissions.query({ name: kind as PermissionName });
    return status.state;
  } catch {
    return 'prompt';
  }
}
