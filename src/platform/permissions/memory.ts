/*
 * Plays the permission prompt without a browser: `request` records the ask, then moves the table
 * to the scripted answer, which later `status` calls read.
 */
import type { PermissionKind, PermissionStatus, Permissions } from './index';

/** Permissions held in a table; `answers` is what the user answers when asked. */
export class MemoryPermissions implements Permissions {
  readonly statuses = new Map<PermissionKind, PermissionStatus>([
    ['camera', 'denied'],
    ['microphone', 'denied'],
  ]);
  readonly answers = new Map<PermissionKind, PermissionStatus>([
    ['camera', 'granted'],
    ['microphone', 'granted'],
  ]);
  readonly requested: PermissionKind[] = [];

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    return this.statuses.get(kind) ?? 'denied';
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    this.requested.push(kind);
    const current = this.statuses.get(kind);
    // These two states return without consulting `answers`; a plain "denied" can be asked again
    // and may turn into "granted".
    if (current === 'granted' || current === 'permanentlyDenied') return current;
    const answer = this.answers.get(kind) ?? 'denied';
    this.statuses.set(kind, answer);
    return answer;
  }
}
