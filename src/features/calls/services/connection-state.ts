/**
 * The connection type last reported to the push hub while the app was in the foreground, as the audit entries
 * name it: "none" until the first report and while offline.
 */
export const connectionState = {
  connectionType: 'none',
  /** The browser tells only online from offline; an online device whose network kind is unknown is "other". */
  report(online: boolean, kind?: string): void {
    connectionState.connectionType = online ? (kind?.toLowerCase() ?? 'other') : 'none';
  },
};
