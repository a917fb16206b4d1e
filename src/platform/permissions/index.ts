/**
 * The camera and microphone permissions that calls need.
 *
 * `status` reads without asking; `request` asks the user when the platform still may. "permanentlyDenied" means the
 * platform will not ask again (the user must change it in the settings). Errors: a failure of the permission
 * service rejects and reaches the caller. Per platform: the web adapter reads the Permissions API and asks through
 * getUserMedia.
 */
export type PermissionKind = 'camera' | 'microphone';
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

export interface Permissions {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind): Promise<PermissionStatus>;
}
