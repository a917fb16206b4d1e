import { makeAutoObservable, runInAction } from 'mobx';
import { crashText } from '@/core/errors';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { matrimony } from '@/features/matrimony';
import { profileGate } from '@/features/registration';
import { tr } from '@/i18n';
import { loadingProvider } from '@/ui/loading';
import { toast } from '@/ui/toast';
import { FaceVerificationApi, type UploadedFile } from '../api';
import { checkVerified, faceVerifiedFromJson, type ResponseList } from '../models/face-verified';

const FILE = 'matrimany_widget_controller';

function logFailure(method: string, error: unknown): void {
  CustomBugfender.sendCrash({
    fileName: FILE,
    level: 'fatal',
    method,
    tag: `matrimony-${method}`,
    text: crashText(error),
  });
}

/**
 * The selfie check of face verification and the re-check of one picture: the selfie's upload, the back end's
 * comparison with every picture of the member, its answer picture by picture, and the removal or replacement of a
 * picture that did not match.
 */
export class FaceVerificationState {
  faceVerificationResults: ResponseList[] = [];
  /** Full address of the uploaded selfie. */
  selfImage: string | undefined = undefined;
  /** Half-size address of the uploaded selfie, the one compared. */
  ownImage = '';
  waitingLoader = false;
  faceVerificationUserId = 0;
  removingImage = false;
  recheckImage = false;
  imageId = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  updateWaitlingLoader(value: boolean): void {
    this.waitingLoader = value;
  }

  updateSelfImage(address: string): void {
    this.selfImage = address;
  }

  updateFaceVerificationUserId(id: number): void {
    this.faceVerificationUserId = id;
  }

  updateRecheckImage(value: boolean): void {
    this.recheckImage = value;
  }

  updateImageId(id: number): void {
    this.imageId = id;
  }

  /** A review starts: the member, and the results of an earlier review emptied. */
  startReview(id: number): void {
    this.faceVerificationUserId = id;
    this.selfImage = undefined;
    this.faceVerificationResults = [];
  }

  /**
   * Uploads the selfie and, when the upload is answered, asks for the comparison; true when the comparison was
   * sent. A refused or failed upload ends the wait without a message.
   */
  async verifiyImage(file: File): Promise<boolean> {
    this.updateWaitlingLoader(true);
    let answer: UploadedFile | undefined;
    const sent = FaceVerificationApi.uploadSelfie(file);
    this.faceVerificationResults = [];
    try {
      answer = await sent;
    } catch (error) {
      logFailure('verifiyImage', error);
    }
    if (!answer || answer.fullPath === '' || answer.halfImageUrl === '') {
      this.updateWaitlingLoader(false);
      return false;
    }
    runInAction(() => {
      this.updateSelfImage(answer.fullPath);
      this.ownImage = answer.halfImageUrl;
    });
    await this.verifcationFun();
    this.updateWaitlingLoader(false);
    return true;
  }

  /** The comparison of the uploaded selfie with every picture of the member. */
  async verifcationFun(): Promise<void> {
    this.updateWaitlingLoader(true);
    const result = await FaceVerificationApi.matrimonyFaceVerfication({
      id: this.faceVerificationUserId,
      image: this.ownImage,
    });
    let list: ResponseList[] = [];
    try {
      if (!result.ok) throw result.error;
      if (result.status === 200) list = faceVerifiedFromJson(result.data);
    } catch (error) {
      logFailure('verifcationFun', error);
    }
    runInAction(() => {
      if (list.length > 0) this.faceVerificationResults = list;
      this.waitingLoader = false;
    });
    loadingProvider().stop();
    if (list.length > 0 && checkVerified(list)) {
      await HiveHandler.updateMatromonyValue();
      void profileGate.checkAndFetchUser().catch((error: unknown) => logFailure('getUser', error));
      matrimony.initList();
    }
  }

  /** Removes a picture on the back end; true when it answered 200. */
  async removeMatrimonyImage(pictureId: string): Promise<boolean> {
    this.removingImage = true;
    const result = await FaceVerificationApi.matrimonyImageDelete({ imageId: pictureId });
    runInAction(() => {
      this.removingImage = false;
    });
    return result.ok && result.status === 200;
  }

  /** The picture of result `index` was removed: its cell becomes an empty slot, its verdict stays. */
  removeWrongImage(index: number): void {
    const entry = this.faceVerificationResults[index];
    if (!entry) return;
    this.faceVerificationResults = this.faceVerificationResults.map((item, at) =>
      at === index ? { ...item, sourceImage: '' } : item,
    );
  }

  /** Deletes the picture of a failed result, unless a removal is already running. */
  async deleteWrongImage(index: number): Promise<void> {
    const entry = this.faceVerificationResults[index];
    if (this.removingImage || !entry) return;
    if (await this.removeMatrimonyImage(String(entry.id ?? ''))) this.removeWrongImage(index);
  }

  /**
   * Uploads `file` as the new picture of `imageId`, stores it on the back end and compares the selfie again. The
   * re-check mode ends with the attempt, whatever its outcome, so a later upload elsewhere never replaces this
   * picture.
   */
  async recheckWith(file: File): Promise<void> {
    loadingProvider().start();
    try {
      const uploaded = await FaceVerificationApi.uploadBlurImage(file);
      if (!uploaded) {
        toast(tr('errorWhileUploadingTheImage'));
        return;
      }
      await this.recheckImageFun(this.imageId, uploaded);
    } catch (error) {
      logFailure('uploadBlurImage', error);
      toast(tr('errorWhileUploadingTheImage'));
    } finally {
      runInAction(() => {
        this.recheckImage = false;
      });
      loadingProvider().stop();
    }
  }

  async recheckImageFun(pictureId: number, uploaded: UploadedFile): Promise<void> {
    this.waitingLoader = true;
    const result = await FaceVerificationApi.matrimonyImageUpdate({
      imageId: pictureId,
      image: uploaded.halfImageUrl,
      blurImage: uploaded.halfImageBlurUrl,
    });
    runInAction(() => {
      this.waitingLoader = false;
      this.recheckImage = false;
    });
    if (result.ok && result.status === 200) await this.verifcationFun();
  }

  /** Leaves re-check mode when the user gave no picture. */
  cancelRecheck(): void {
    this.recheckImage = false;
  }
}

let state: FaceVerificationState | undefined;

/** The one face-verification state of the app, made on first use. */
export function faceVerificationState(): FaceVerificationState {
  state ??= new FaceVerificationState();
  return state;
}

/** Tests start from a fresh state. */
export function resetFaceVerificationState(): void {
  state = undefined;
}
