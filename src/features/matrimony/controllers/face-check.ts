/*
 * Takes a selfie through upload, comparison and verdict. verifiyImage uploads the file and stores
 * its two addresses on the member form; verifcationFun then reads the form to ask for the
 * comparison, keeps the results there and, when all match, updates the stored member and the
 * listing. The form is the shared state, so the addresses must be set before the comparison
 * starts.
 */
import { runInAction } from 'mobx';
import { errorText } from '@/core/errors';
import { type JsonMap, readInteger, readList, readText } from '@/core/json';
import { printD } from '@/core/log';
import { HiveHandler } from '@/core/store';
import { loadingProvider } from '@/ui/loading';
import { MatrimonyApi } from '../api';
import type { ResponseList } from '../models/member-form';
import { memberForm } from './member-form-notifier';
import { updateUserOnListingPage } from './profile-saving';
import { uploadAddresses, uploadSucceeded, uploadWithToken } from './uploads';

// The selfie check of face verification.

function responseListFromJson(json: JsonMap): ResponseList {
  readText(json, 'targetImage');
  const status = json.isImageStatus;
  const similar = json.similarPercantage;
  if (similar !== undefined && similar !== null && typeof similar !== 'number') {
    throw new TypeError('"similarPercantage" is not a number');
  }
  // A boolean true and the text "true" both become 'true', the one value checkVerified accepts; 1
  // becomes '1' and a missing status 'null', so neither counts as a match.
  return {
    id: readInteger(json, 'id'),
    similarPercantage: typeof similar === 'number' ? similar : undefined,
    sourceImage: readText(json, 'sourceImage'),
    isImageStatus: status === undefined || status === null ? 'null' : String(status),
  };
}

/** Every compared picture matched the selfie. */
export const checkVerified = (results: readonly ResponseList[]) =>
  results.length > 0 && results.every((entry) => entry.isImageStatus === 'true');

/** Uploads the selfie and asks for the comparison; true when both went out. */
export async function verifiyImage(
  file: File,
  upload: typeof uploadWithToken = uploadWithToken,
  controller = memberForm(),
): Promise<boolean> {
  controller.setField('waitingLoader', true);
  try {
    const reply = await upload(file, 'common/uploadFileV1');
    if (!uploadSucceeded(reply.statusCode)) return false;
    const addresses = uploadAddresses(reply.body);
    if (addresses.fullPath === '' || addresses.halfImageUrl === '') return false;
    // One action sets both addresses, so observers never see the new one beside the old.
    runInAction(() => {
      controller.setField('selfImage', addresses.fullPath);
      controller.setField('ownImage', addresses.halfImageUrl);
    });
    // The verdict is not returned: a refused or failed comparison still ends in true here, and the
    // outcome is read from the form.
    await verifcationFun(controller);
    return true;
  } catch (error) {
    printD(`verifiyImage: ${errorText(error)}`);
    return false;
  } finally {
    controller.setField('waitingLoader', false);
  }
}

/** Compares the uploaded selfie with every profile picture; all matched makes the member verified here too. */
export async function verifcationFun(controller = memberForm()): Promise<void> {
  const answer = await MatrimonyApi.matrimonyFaceVerfication({
    id: controller.faceVerificationUserId,
    image: controller.ownImage,
  });
  // Cleared before the answer is looked at, so the early returns below cannot leave the screen
  // waiting.
  controller.setField('waitingLoader', false);
  loadingProvider().stop();
  if (!answer.ok || answer.status !== 200) return;
  try {
    const results = readList(answer.data, 'faceReval', responseListFromJson) ?? [];
    if (results.length === 0) return;
    // Stored before the check, so a partial match such as 'true', 'false' is still kept, while an
    // empty list leaves the earlier results in place.
    controller.setField('faceVerificationResults', results);
    if (!checkVerified(results)) return;
    await HiveHandler.updateMatromonyValue();
    void updateUserOnListingPage();
  } catch (error) {
    printD(`verifcationFun: ${errorText(error)}`);
  }
}
