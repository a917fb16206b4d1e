import type { PermissionKind, PermissionStatus, Permissions } from './index';

const MEDIA: Record<PermissionKind, MediaStreamConstraints> = {
  camera: { video: true },
  microphone: { audio: true },
};

/**
 * Camera and microphone through the Permissions API and getUserMedia. A grant given on this page counts while the
 * browser cannot name the permission's state ("prompt": browsers that keep a grant only for the page, or that do
 * not know the permission's name), so a granted microphone is not asked for on every press.
 */
export class WebPermissions implements Permissions {
  private readonly grantedOnPage = new Set<PermissionKind>();

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    const state = await queryState(kind);
    if (state === 'granted') return 'granted';
    if (state === 'denied') {
      this.grantedOnPage.delete(kind);
      return 'permanentlyDenied';
    }
    return this.grantedOnPage.has(kind) ? 'granted' : 'denied';
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia(MEDIA[kind]);
      for (const track of stream.getTracks()) track.stop();
      this.grantedOnPage.add(kind);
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
