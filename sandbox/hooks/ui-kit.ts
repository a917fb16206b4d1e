import { rootNavigator } from '@/app/navigation';
import { UI_KIT_ROUTE } from '@/app/routes/route-generator';
import { config } from '@/config';
import { installKitServices, type MultipartUpload } from '@/ui/kit-services';

/** What the demo page offers to scripts that drive it (the end-to-end tests): the UI kit's side. */
export interface UiKitDemoHooks {
  /** Opens the catalogue page of the kit. */
  open(): void;
}

declare global {
  interface Window {
    zorvaUiKit?: UiKitDemoHooks;
  }
}

/**
 * The demo's upload: a plain multipart POST to the sandbox file store, which checks no token. Start-up replaces it
 * with the REST client's upload wherever one is installed after the sandbox.
 */
const sandboxUpload: MultipartUpload = async (files, fields = {}) => {
  const form = new FormData();
  for (const [field, file] of Object.entries(files)) form.append(field, file, file.name);
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const reply = await fetch(`${config.apiBaseUrl}/common/uploadFileV1`, { method: 'POST', body: form });
  return { statusCode: reply.status, body: await reply.text() };
};

export function installUiKitHooks(): void {
  if (config.useSandboxApi) installKitServices({ upload: sandboxUpload });
  window.zorvaUiKit = { open: () => void rootNavigator.pushNamed(UI_KIT_ROUTE) };
}
