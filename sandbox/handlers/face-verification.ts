import { http } from 'msw';
import { endpoint, envelope, refusal } from '../envelope';
import { SEED_OWN_PROFILES } from '../seed/matrimony';
import { tabState } from '../tab-state';
import { bodyOf, customerOf } from './wallet';

/** One picture of a member profile as the comparison sees it. */
interface StoredPicture {
  id: number;
  url: string;
  /** Whether it shows the person of the selfie. */
  matches: boolean;
  removed: boolean;
}

interface FaceVerificationState {
  /** Pictures by member id, made from the seed on first use. */
  pictures: Record<string, StoredPicture[]>;
  /** Fingerprints of the latest selfies uploaded, each with the member it was first compared for. */
  issuedSelfies: { print: string; memberId?: number }[];
  verified: number[];
}

const stored = tabState<FaceVerificationState>('face-verification');

/** A short fingerprint of an address, so the tab keeps no picture twice. */
function fingerprint(text: string): string {
  let hash = 0x811c9dc5;
  for (let at = 0; at < text.length; at += 1) {
    hash ^= text.charCodeAt(at);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `${text.length}:${hash.toString(16)}`;
}

/** The upload's answer address for a file: its own data address, as the picture store answers. */
async function dataAddressOf(file: File): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return `data:${file.type || 'application/octet-stream'};base64,${btoa(binary)}`;
}

/**
 * The back end's face check. It compares only a selfie it issued itself through an upload, for the one member it
 * was first compared for (any other address, a profile picture's included, is refused), and only for the
 * account's own member; pictures are removed or replaced only on that member.
 */
class FaceVerificationSandbox {
  private state: FaceVerificationState = stored.read() ?? { pictures: {}, issuedSelfies: [], verified: [] };
  /** Pictures (by position) that do not show the person, per member id; set by the demo hooks. */
  mismatched: Record<string, number[]> = {};

  ownMemberOf(customerId: number): number {
    return SEED_OWN_PROFILES[customerId]?.id ?? 70_000 + customerId;
  }

  picturesOf(memberId: number, customerId: number): StoredPicture[] {
    const key = String(memberId);
    if (!this.state.pictures[key]) {
      const photos = SEED_OWN_PROFILES[customerId]?.photos ?? [];
      const wrong = new Set(this.mismatched[key] ?? []);
      this.state.pictures[key] = photos.map((url, at) => ({
        id: memberId * 10 + at + 1,
        url,
        matches: !wrong.has(at),
        removed: false,
      }));
    }
    return this.state.pictures[key];
  }

  issueSelfie(address: string): void {
    this.state.issuedSelfies = [...this.state.issuedSelfies.slice(-9), { print: fingerprint(address) }];
    this.save();
  }

  /**
   * Whether a selfie may be compared for a member: one this back end issued, bound to the first member it is
   * compared for (a re-check after a replaced picture compares it again for that member, never for another).
   */
  admitSelfie(address: string, memberId: number): boolean {
    const print = fingerprint(address);
    const issued = this.state.issuedSelfies.find((entry) => entry.print === print);
    if (!issued || (issued.memberId !== undefined && issued.memberId !== memberId)) return false;
    issued.memberId = memberId;
    this.save();
    return true;
  }

  markVerified(memberId: number): void {
    if (!this.state.verified.includes(memberId)) this.state.verified.push(memberId);
  }

  isVerified(memberId: number): boolean {
    return this.state.verified.includes(memberId);
  }

  save(): void {
    stored.write(this.state);
  }

  reset(): void {
    this.state = { pictures: {}, issuedSelfies: [], verified: [] };
    this.mismatched = {};
    stored.clear();
  }
}

export const faceVerificationSandbox = new FaceVerificationSandbox();

const unauthorized = () => refusal('Unauthorized request', 401);

function pictureOfAccount(request: Request, imageId: unknown): StoredPicture | undefined {
  const customer = customerOf(request);
  if (!customer) return undefined;
  const memberId = faceVerificationSandbox.ownMemberOf(customer.id);
  const id = Number(imageId);
  return faceVerificationSandbox.picturesOf(memberId, customer.id).find((picture) => picture.id === id);
}

export const faceVerificationHandlers = [
  // Notes each plain picture upload as a selfie the comparison may use once; the picture store answers it.
  http.post(endpoint('common/uploadFileV1'), async ({ request }) => {
    const form = await request.clone().formData();
    const file = form.get('image');
    if (form.get('section') !== null || file === null || typeof file === 'string') return undefined;
    if (!file.type.startsWith('image/') || file.type === 'image/webp') return undefined;
    faceVerificationSandbox.issueSelfie(await dataAddressOf(file));
    return undefined;
  }),
  http.post(endpoint('customer/matrimonyFaceVerfication'), async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const body = await bodyOf(request);
    const memberId = Number(body.id);
    if (memberId !== faceVerificationSandbox.ownMemberOf(customer.id)) return refusal('Not your member profile');
    const image = typeof body.image === 'string' ? body.image : '';
    if (!faceVerificationSandbox.admitSelfie(image, memberId)) return refusal('Take a new selfie to verify');
    const pictures = faceVerificationSandbox.picturesOf(memberId, customer.id).filter((picture) => !picture.removed);
    const faceReval = pictures.map((picture) => ({
      id: picture.id,
      similarPercantage: picture.matches ? 92.4 : 31.7,
      sourceImage: picture.url,
      targetImage: image.slice(0, 32),
      isImageStatus: picture.matches ? 'true' : 'false',
    }));
    if (faceReval.length > 0 && pictures.every((picture) => picture.matches)) {
      faceVerificationSandbox.markVerified(memberId);
    }
    faceVerificationSandbox.save();
    return envelope({ faceReval });
  }),
  http.post(endpoint('customer/matrimonyImageDelete'), async ({ request }) => {
    if (!customerOf(request)) return unauthorized();
    const picture = pictureOfAccount(request, (await bodyOf(request.clone())).imageId);
    // A picture the comparison does not hold is the profile editor's: its own handler answers.
    if (!picture) return undefined;
    if (picture.removed) return refusal('No such picture');
    picture.removed = true;
    faceVerificationSandbox.save();
    return envelope(null, 'Image deleted');
  }),
  http.post(endpoint('customer/matrimonyImageUpdate'), async ({ request }) => {
    if (!customerOf(request)) return unauthorized();
    const body = await bodyOf(request.clone());
    const picture = pictureOfAccount(request, body.imageId);
    const image = typeof body.image === 'string' ? body.image : '';
    if (!picture) return undefined;
    if (image === '') return refusal('No such picture');
    // A new picture the member chose shows the member.
    Object.assign(picture, { url: image, matches: true, removed: false });
    faceVerificationSandbox.save();
    return envelope(null, 'Image updated');
  }),
];
