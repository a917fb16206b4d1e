import { makeAutoObservable, runInAction } from 'mobx';
import { crashText } from '@/core/errors';
import { printD } from '@/core/log';
import { isUnauthorized, multipartrequeast, type UploadReply } from '@/core/net';
import { CustomBugfender } from '@/core/remote-log';
import { tr } from '@/i18n';
import type { AppNavigator, Route } from '@/navigation';
import { platform } from '@/platform';
import type { CameraDevice, ImagePicker, ImageSource } from '@/platform/image-picker';
import { type Loading, loadingProvider } from '../loading';
import { toast } from '../toast';
import { cropOnPage, type ImageCropper } from './crop-page';

const FILE_NAME = 'image_state';

/** The documents the file picker offers. */
export const DOCUMENT_EXTENSIONS = ['xlsx', 'xls', 'docx', 'doc', 'pptx', 'ppt', 'png', 'jpg', 'jpeg', 'pdf'] as const;

/** The marker of a refused picture. */
export const WEBP_MARKER = 'webp';

/** The view that started a pick (normally the picture sheet); it is closed once the pick is done. */
export interface PickContext {
  readonly navigator: AppNavigator;
  readonly route: Route;
}

export interface PickImageOptions {
  ischat?: boolean;
  preferredCameraDevice?: CameraDevice;
}

interface UploadAnswer {
  readonly status: unknown;
  readonly fullPath: string | undefined;
  readonly halfImageUrl: string | undefined;
}

function readAnswer(body: string): UploadAnswer {
  const json: unknown = JSON.parse(body);
  if (typeof json !== 'object' || json === null) throw new TypeError('Upload answer is not an object');
  const envelope = json as { status?: unknown; data?: unknown };
  const data =
    typeof envelope.data === 'object' && envelope.data !== null ? (envelope.data as Record<string, unknown>) : {};
  return {
    status: envelope.status,
    fullPath: typeof data.fullPath === 'string' ? data.fullPath : undefined,
    halfImageUrl: typeof data.halfImageUrl === 'string' ? data.halfImageUrl : undefined,
  };
}

function required(value: string | undefined, name: string): string {
  if (value === undefined) throw new TypeError(`Upload answer has no ${name}`);
  return value;
}

/**
 * Takes a picture from the camera or the gallery, crops it and uploads it; also picks documents and uploads them
 * in turn. The state is the stored address of the last picture uploaded. One holder serves every caller, so two
 * picks at once overwrite each other's fields: callers read them right after their own pick returns.
 */
export class ImageState {
  state: string | undefined = undefined;
  localPath = '';
  halfImageUrl: string | undefined = undefined;
  fullPath = '';

  constructor(
    private readonly picker: () => ImagePicker,
    private readonly cropper: ImageCropper = cropOnPage,
    private readonly loading: () => Loading = loadingProvider,
  ) {
    makeAutoObservable<ImageState, 'picker' | 'cropper' | 'loading'>(this, {
      picker: false,
      cropper: false,
      loading: false,
    });
  }

  /**
   * Picks, crops and uploads one picture. Resolves with the reduced-picture address (the stored address with
   * `ischat`), "webp" when the back end refused the file, or undefined when nothing was uploaded.
   */
  async pickImage(
    source: ImageSource,
    context?: PickContext,
    options: PickImageOptions = {},
  ): Promise<string | undefined> {
    const { ischat = false, preferredCameraDevice = 'rear' } = options;
    const loading = this.loading();
    const close = () => {
      if (!ischat && context) context.navigator.removeRoute(context.route);
    };
    loading.start();
    let picked: File | undefined;
    try {
      picked = await this.picker().pickImage({ source, preferredCameraDevice });
    } catch (error) {
      printD(crashText(error));
    }
    if (!picked) {
      loading.stop();
      return undefined;
    }
    let cropped: File | undefined;
    try {
      cropped = await this.cropper(picked);
    } catch (error) {
      this.report('pickImage', error);
    }
    if (!cropped) {
      loading.stop();
      close();
      return undefined;
    }
    const croppedPath = URL.createObjectURL(cropped);
    printD(`Picked Image Path : ${cropped.name}`);

    let reply: UploadReply;
    try {
      reply = await multipartrequeast({ image: cropped });
    } catch (error) {
      this.report('multipartrequeast', error);
      loading.stop();
      toast(tr('pleaseconnecttotheinternet'));
      return undefined;
    }

    if (isUnauthorized(reply.statusCode, reply.body)) {
      // The upload has ended the session (the sign-in prompt says so): no upload failure to show besides.
      loading.stop();
      return undefined;
    }
    if (reply.statusCode === 200) return this.handleAccepted(reply.body, croppedPath, ischat, close);
    loading.stop();
    if (reply.statusCode === 400) {
      printD('Webp Block');
      runInAction(() => {
        this.halfImageUrl = WEBP_MARKER;
      });
      return WEBP_MARKER;
    }
    toast(tr('pleaseconnecttotheinternet'));
    return undefined;
  }

  private handleAccepted(body: string, croppedPath: string, ischat: boolean, close: () => void): string | undefined {
    const loading = this.loading();
    let answer: UploadAnswer;
    try {
      answer = readAnswer(body);
    } catch (error) {
      this.report('pickImage', error);
      loading.stop();
      toast(tr('errorWhileUploadingTheImage'));
      return undefined;
    }
    let result = '';
    try {
      runInAction(() => {
        this.localPath = croppedPath;
      });
      printD(`UploadImage Data : status ${String(answer.status)}`);
      if (answer.status === 400) {
        loading.stop();
        result = WEBP_MARKER;
        runInAction(() => {
          this.halfImageUrl = WEBP_MARKER;
        });
      }
      if (ischat) {
        result = required(answer.fullPath, 'fullPath');
      } else {
        const half = required(answer.halfImageUrl, 'halfImageUrl');
        printD(`Image Half Url : ${half}`);
        result = half;
        runInAction(() => {
          this.halfImageUrl = half;
        });
      }
      const stored = required(answer.fullPath, 'fullPath');
      runInAction(() => {
        this.fullPath = stored;
        this.state = stored;
      });
      close();
    } catch (error) {
      this.report('pickImage', error);
    }
    loading.stop();
    return result;
  }

  /** Opens the document picker, several files allowed, only the listed extensions. */
  pickFile(): Promise<File[] | undefined> {
    return this.picker().pickFiles({ allowedExtensions: DOCUMENT_EXTENSIONS, allowMultiple: true });
  }

  /** Uploads the files in turn; resolves with the stored address of each one accepted, in order. */
  async uploadfile(files: readonly File[]): Promise<string[]> {
    const stored: string[] = [];
    for (const file of files) {
      try {
        const reply = await multipartrequeast({ image: file });
        // A refused session ends the run: every further file would be refused the same way.
        if (isUnauthorized(reply.statusCode, reply.body)) break;
        if (reply.statusCode !== 200) continue;
        stored.push(required(readAnswer(reply.body).fullPath, 'fullPath'));
      } catch (error) {
        this.report('uploadfile', error);
      }
    }
    return stored;
  }

  destroy(): void {
    this.state = undefined;
  }

  private report(method: string, error: unknown): void {
    CustomBugfender.sendCrash({ method, fileName: FILE_NAME, tag: `auth-${method}-error`, text: crashText(error) });
  }
}

let shared: ImageState | undefined;

/** The app-wide pick-and-upload holder, created on first use with the platform's picker. */
export function imageStateProvider(): ImageState {
  shared ??= new ImageState(() => platform().imagePicker);
  return shared;
}
