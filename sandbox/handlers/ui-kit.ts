import { HttpResponse, http } from 'msw';
import { endpoint, envelope } from '../envelope';

let uploads = 0;

/** Reads an uploaded file into a data address, so the demo can show the stored picture without a file store. */
async function dataAddressOf(file: File): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return `data:${file.type || 'application/octet-stream'};base64,${btoa(binary)}`;
}

/**
 * The file store's upload. A picture comes back as its own data address (full and reduced alike); a WebP picture
 * is refused with HTTP 400, as the back end refuses it; a request without a file part is refused too.
 */
export const uiKitHandlers = [
  http.post(endpoint('common/uploadFileV1'), async ({ request }) => {
    const form = await request.formData();
    const file = form.get('image');
    // A file part, whichever File class the runtime parses it into; a text field is no file.
    if (file === null || typeof file === 'string') {
      return HttpResponse.json({ status: 400, message: 'No file', data: null }, { status: 400 });
    }
    if (file.type === 'image/webp' || file.name.toLowerCase().endsWith('.webp')) {
      return HttpResponse.json({ status: 400, message: 'webp not supported', data: null }, { status: 400 });
    }
    uploads += 1;
    const address = await dataAddressOf(file);
    return envelope({ fullPath: address, halfImageUrl: address, id: uploads });
  }),
];
