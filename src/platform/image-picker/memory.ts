/*
 * Answers picks from first-in, first-out queues, separate for images, videos and file lists, and
 * records the options of each request for later inspection. An answer must be queued before its
 * pick, which takes what is there and never waits.
 */
import { allowedFiles, type ImagePicker, type PickFilesOptions, type PickImageOptions } from './index';

/** A picker whose answers are queued by a test or the demo; an empty queue answers as a cancelled pick. */
export class MemoryImagePicker implements ImagePicker {
  readonly imageRequests: PickImageOptions[] = [];
  readonly fileRequests: PickFilesOptions[] = [];
  private readonly images: (File | undefined | Error)[] = [];
  private readonly fileLists: (File[] | undefined)[] = [];

  nextImage(answer: File | undefined | Error): void {
    this.images.push(answer);
  }

  nextFiles(answer: File[] | undefined): void {
    this.fileLists.push(answer);
  }

  async pickImage(options: PickImageOptions): Promise<File | undefined> {
    this.imageRequests.push(options);
    const answer = this.images.shift();
    // A queued `Error` becomes a rejection, with its request already recorded.
    if (answer instanceof Error) throw answer;
    return answer;
  }

  readonly videoRequests: PickImageOptions[] = [];
  private readonly videos: (File | undefined)[] = [];

  nextVideo(answer: File | undefined): void {
    this.videos.push(answer);
  }

  async pickVideo(options: PickImageOptions): Promise<File | undefined> {
    this.videoRequests.push(options);
    return this.videos.shift();
  }

  async pickFiles(options: PickFilesOptions): Promise<File[] | undefined> {
    this.fileRequests.push(options);
    const answer = this.fileLists.shift();
    // With "pdf" allowed, a queued `a.pdf` and `b.png` come back as `a.pdf` alone; `b.png` alone
    // gives undefined.
    return answer && allowedFiles(answer, options.allowedExtensions);
  }
}
