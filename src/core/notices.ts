import { printD } from './log';

export interface SnackBarRequest {
  readonly text: string;
  readonly durationMs: number;
  readonly action?: { readonly label: string; readonly onPressed: () => void };
}

/**
 * How core services tell the user something: the app's toast and snack bar, drawn by the shared UI. Until the UI
 * installs them the texts only reach the debug log.
 */
export interface Notices {
  showToast(text: string): void;
  showSnackBar(request: SnackBarRequest): void;
}

const debugOnly: Notices = {
  showToast: (text) => printD(`toast: ${text}`),
  showSnackBar: (request) => printD(`snack bar: ${request.text}`),
};

let installed: Notices = debugOnly;

export function installNotices(next: Notices): void {
  installed = next;
}

export function notices(): Notices {
  return installed;
}
